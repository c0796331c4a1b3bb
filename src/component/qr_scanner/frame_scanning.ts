import { type RefObject, useEffect, useRef } from 'react';
import { type QrReading, readQrDrawable } from './qr_reading';

/** Milliseconds between two looks at the live picture. */
const FRAME_INTERVAL = 150;

/**
 * While a run key is given, looks at the video's picture every few frames and hands the first code
 * found to `onRead`; then it waits for a new run key (nothing stops it).
 */
export function useFrameScanning(
  video: RefObject<HTMLVideoElement | null>,
  runKey: number | null,
  onRead: (reading: NonNullable<QrReading>) => void,
): void {
  const onReadRef = useRef(onRead);
  onReadRef.current = onRead;
  useEffect(() => {
    if (runKey === null) return;
    const canvas = document.createElement('canvas');
    let stopped = false;
    const timer = setInterval(() => {
      const element = video.current;
      if (stopped || !element || element.readyState < 2 || !element.videoWidth) return;
      const reading = readQrDrawable(canvas, element, element.videoWidth, element.videoHeight);
      if (reading && !stopped) {
        stopped = true;
        onReadRef.current(reading);
      }
    }, FRAME_INTERVAL);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [video, runKey]);
}
