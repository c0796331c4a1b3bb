import { type CSSProperties, type ReactNode, type RefObject, useCallback } from 'react';

export interface LiveVideoProps {
  /** The camera's live picture; nothing shows an empty video. */
  readonly stream: MediaStream | undefined;
  /** Added to the full-area placement (fit, corners). */
  readonly style?: CSSProperties;
  /** Receives the video element, for reading its frames. */
  readonly videoRef?: RefObject<HTMLVideoElement | null>;
}

/** A camera's live picture filling the positioned area around it, silent and inline. */
export function LiveVideo({ stream, style, videoRef }: LiveVideoProps): ReactNode {
  const attach = useCallback(
    (video: HTMLVideoElement | null) => {
      if (videoRef) videoRef.current = video;
      if (video && video.srcObject !== (stream ?? null)) video.srcObject = stream ?? null;
    },
    [stream, videoRef],
  );
  return (
    <video
      ref={attach}
      autoPlay
      muted
      playsInline
      aria-label="摄像头画面"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', ...style }}
    />
  );
}
