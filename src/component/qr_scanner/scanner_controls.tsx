/*
 * Draws the buttons laid over the scanner picture and passes their taps to the callbacks it is
 * given. Its one piece of state is whether the torch button looks lit. That flag follows the
 * answer of setTorch instead of the tap itself, so a refused switch leaves the button as it was.
 */
import { type ReactNode, useState } from 'react';
import { TITLE_BAR_HEIGHT } from '../app_bar/title_bar';

export interface ScannerControlsProps {
  /**
   * False removes the torch button altogether, and the gallery button is then centred alone.
   */
  readonly torchAvailable: boolean;
  /**
   * Resolves to whether the request took effect. A failure is expected as false, not as a
   * rejection, because the tap handler only looks at the resolved value.
   */
  readonly setTorch: (on: boolean) => Promise<boolean>;
  readonly onBack: () => void;
  readonly onGallery: () => void;
}

/**
 * The literal types from `as const` let values such as 'center' fit the style prop. The torch
 * button spreads this object and puts its own background over it while lit.
 */
const round = { width: 48, height: 48, borderRadius: '50%', border: 0, background: 'rgba(255, 255, 255, 0.18)', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' } as const;

/** The flat transparent title bar with only the back arrow, and the torch and gallery buttons under the box. */
export function ScannerControls({ torchAvailable, setTorch, onBack, onGallery }: ScannerControlsProps): ReactNode {
  // Holds the last request that succeeded, not a reading from the camera. From false, a tap calls
  // setTorch(true); the answer true changes label, pressed state and background together, the
  // answer false changes none of them.
  const [torchOn, setTorchOn] = useState(false);
  return (
    <>
      <header style={{ position: 'absolute', left: 0, right: 0, top: 0, height: TITLE_BAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        <button type="button" aria-label="返回" onClick={onBack} style={{ width: 56, height: 56, border: 0, background: 'none', cursor: 'pointer' }}>
          <svg viewBox="0 0 24 24" style={{ width: 24, height: 24 }} aria-hidden="true">
            <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="#fff" />
          </svg>
        </button>
      </header>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 48, display: 'flex', justifyContent: 'center', gap: 48 }}>
        {torchAvailable && (
          <button
            type="button"
            aria-label={torchOn ? '关闭手电筒' : '打开手电筒'}
            aria-pressed={torchOn}
            style={{ ...round, background: torchOn ? 'rgba(24, 255, 255, 0.5)' : round.background }}
            onClick={() => void setTorch(!torchOn).then((done) => done && setTorchOn(!torchOn))}
          >
            <svg viewBox="0 0 24 24" style={{ width: 24, height: 24 }} aria-hidden="true">
              <path d="M7 2h10v3l-2 4v13H9V9L7 5z" fill="#fff" />
            </svg>
          </button>
        )}
        <button type="button" aria-label="从相册选择二维码" style={round} onClick={onGallery}>
          <svg viewBox="0 0 24 24" style={{ width: 24, height: 24 }} aria-hidden="true">
            <rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke="#fff" strokeWidth="1.8" />
            <path d="M5 17l4.5-5 3.5 3.5 2.5-2.5L19 17z" fill="#fff" />
            <circle cx="15.5" cy="9" r="1.6" fill="#fff" />
          </svg>
        </button>
      </div>
    </>
  );
}
