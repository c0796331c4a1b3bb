import type { CSSProperties, ReactNode } from 'react';
import './qr_code_scanner.css';

const CYAN = '#18ffff';
const corner = (edges: CSSProperties): CSSProperties => ({ position: 'absolute', width: 22, height: 22, borderColor: CYAN, borderStyle: 'solid', borderWidth: 0, ...edges });

/** The square scan box (0.85 of the view's width), its frame and moving line in cyan, the prompt under it. */
export function ScanBox({ scanning }: { readonly scanning: boolean }): ReactNode {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <div data-testid="scan-box" style={{ position: 'relative', width: '85%', aspectRatio: '1', border: `1px solid rgba(24, 255, 255, 0.45)`, boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.45)' }}>
        <span style={corner({ left: -2, top: -2, borderLeftWidth: 4, borderTopWidth: 4 })} />
        <span style={corner({ right: -2, top: -2, borderRightWidth: 4, borderTopWidth: 4 })} />
        <span style={corner({ left: -2, bottom: -2, borderLeftWidth: 4, borderBottomWidth: 4 })} />
        <span style={corner({ right: -2, bottom: -2, borderRightWidth: 4, borderBottomWidth: 4 })} />
        {scanning && <span className="qr-scan-line" />}
      </div>
      <p style={{ margin: '20px 0 0', color: '#fff', fontSize: 14, position: 'relative' }}>请将二维码置于方框中</p>
    </div>
  );
}
