import { type RefObject, useEffect, useRef } from 'react';
import { type QrReading, readQrDrawable } from './qr_reading';

/** Milliseconds between two looks at the live picture. */
const FRAME_INTERVAL = 150;

/** While `active`, looks at the video's picture every few frames and hands each code found to `onRead`. */
export function useFrameScanning(video: RefObject<HTMLVideoElement | null>, active: boolean, onRead: (reading: NonNullable<QrReading>) => void): void {
  const onReadRef = useRef(onRead);
  onReadRef.current = onRead;
  useEffect(() => {
    if (!active) return;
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
  }, [video, active]);
}
