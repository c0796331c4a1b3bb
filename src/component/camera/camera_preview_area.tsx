/*
 * Draws the area of the live picture, choosing by the handle's readiness between spinner, video
 * and neither. The outer box is positioned, so all three layers place themselves against it. The
 * guide picture comes last and therefore lies on top; it shows in every readiness, even after a
 * failure.
 */
import { SpinLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import { LiveVideo } from './live_video';
import type { CameraHandle } from './use_camera';

/** The live picture (stretched to the area, corners rounded), a spinner while opening, nothing after a failure. */
export function CameraPreviewArea({ camera, imagePath }: { camera: CameraHandle; imagePath?: string }): ReactNode {
  // Read at render time, so a new readiness appears only once the parent redraws.
  const { controller, readiness } = camera;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {readiness === 'opening' && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <SpinLoading color="primary" style={{ '--size': '40px' }} aria-label="摄像头开启中" />
        </div>
      )}
      {readiness === 'ready' && <LiveVideo stream={controller?.stream} style={{ objectFit: 'fill', borderRadius: 10 }} />}
      {imagePath && (
        <img
          src={imagePath}
          alt=""
          style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', pointerEvents: 'none' }}
        />
      )}
    </div>
  );
}
