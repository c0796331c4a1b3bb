/*
 * Opens a rear-facing video stream once on mount, hands it to the component for drawing, and stops
 * it on unmount. The stream is held both in state, so a render sees it, and in a ref, so the
 * cleanup, whose closure dates from the first render, can reach it. Torch support and switching go
 * through the stream's first video track.
 */
import { useEffect, useRef, useState } from 'react';
import { openVideoStream, stopStream } from '../../platform/camera';

export type ScanCameraState = 'opening' | 'ready' | 'failed';

interface TorchCapabilities extends MediaTrackCapabilities {
  readonly torch?: boolean;
}

export interface ScanCamera {
  readonly state: ScanCameraState;
  readonly stream: MediaStream | undefined;
  readonly torchAvailable: boolean;
  setTorch(on: boolean): Promise<boolean>;
}

/** The back camera for reading codes; released on leaving. */
export function useScanCamera(): ScanCamera {
  const [state, setState] = useState<ScanCameraState>('opening');
  const [stream, setStream] = useState<MediaStream | undefined>(undefined);
  const streamRef = useRef<MediaStream | undefined>(undefined);

  useEffect(() => {
    // Turned false by the cleanup; the open call can ask for it through its callback, and a
    // failure after unmount sets no state.
    let live = true;
    void (async () => {
      try {
        const opened = await openVideoStream(
          { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
          () => !live,
        );
        if (!opened) return;
        streamRef.current = opened;
        setStream(opened);
        setState('ready');
      } catch (error) {
        console.warn('scanner camera not opened', error);
        if (live) setState('failed');
      }
    })();
    return () => {
      live = false;
      stopStream(streamRef.current);
      streamRef.current = undefined;
    };
  }, []);

  const track = stream?.getVideoTracks()[0];
  // Without a track or a getCapabilities method the empty object stands in, and torchAvailable is
  // false.
  const capabilities = (track?.getCapabilities?.() ?? {}) as TorchCapabilities;
  return {
    state,
    stream,
    torchAvailable: capabilities.torch === true,
    async setTorch(on: boolean) {
      if (!track) return false;
      try {
        await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
        return true;
      } catch {
        return false;
      }
    },
  };
}
