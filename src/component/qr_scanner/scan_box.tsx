import type { CSSProperties, ReactNode } from 'react';
import './qr_code_scanner.css';

const CYAN = '#18ffff';
const GALLERY_BUTTON: CSSProperties = {
  marginTop: 16,
  height: 40,
  padding: '0 20px',
  border: `1px solid ${CYAN}`,
  borderRadius: 20,
  background: 'none',
  color: CYAN,
  fontSize: 14,
  pointerEvents: 'auto',
  cursor: 'pointer',
};
const corner = (edges: CSSProperties): CSSProperties => ({ position: 'absolute', width: 22, height: 22, borderColor: CYAN, borderStyle: 'solid', borderWidth: 0, ...edges });

export const SCAN_HINT = '请将二维码置于方框中';
/** The prompt when the camera may not be used: the gallery is the way left. */
export const NO_CAMERA_HINT = '没有访问相机的权限，可从相册选择二维码';

export interface ScanBoxProps {
  readonly scanning: boolean;
  /** Without the camera: the prompt says so and offers the gallery with this press. */
  readonly noCamera?: { readonly openGallery: () => void };
}

/** The square scan box (0.85 of the view's width), its frame and moving line in cyan, the prompt under it. */
export function ScanBox({ scanning, noCamera }: ScanBoxProps): ReactNode {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <div data-testid="scan-box" style={{ position: 'relative', width: '85%', aspectRatio: '1', border: `1px solid rgba(24, 255, 255, 0.45)`, boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.45)' }}>
        <span style={corner({ left: -2, top: -2, borderLeftWidth: 4, borderTopWidth: 4 })} />
        <span style={corner({ right: -2, top: -2, borderRightWidth: 4, borderTopWidth: 4 })} />
        <span style={corner({ left: -2, bottom: -2, borderLeftWidth: 4, borderBottomWidth: 4 })} />
        <span style={corner({ right: -2, bottom: -2, borderRightWidth: 4, borderBottomWidth: 4 })} />
        {scanning && <span className="qr-scan-line" />}
      </div>
      <p style={{ margin: '20px 0 0', color: '#fff', fontSize: 14, position: 'relative' }}>{noCamera ? NO_CAMERA_HINT : SCAN_HINT}</p>
      {noCamera && (
        <button type="button" onClick={noCamera.openGallery} style={GALLERY_BUTTON}>
          从相册选择
        </button>
      )}
    </div>
  );
}
