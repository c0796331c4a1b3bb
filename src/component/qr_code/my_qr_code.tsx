import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { du, duPx } from '../../util/screen_util';
import { IMAGE_LOAD_FAILED_PICTURE } from './image_load_failed_picture';
import { paintQrCode, QR_MARGIN, qrMatrix } from './qr_painter';
import { QrCodeCaptureKey } from './qr_code_capture_key';
import { usePressGestures } from './use_press_gestures';

export interface MyQrCodeProps {
  /** The text to encode; empty or absent shows the placeholder picture. */
  content?: string;
  /** Side of the square code with its white margin, in design units. */
  size?: number;
  /** Address of a picture drawn over the middle of the code. */
  centerPicUrl?: string;
  /** Side of the middle picture and of the placeholder, in design units. */
  centerPicSize?: number;
  onTap?: () => void;
  /** Called on a long press instead of saving the code. */
  onLongPress?: () => void;
  /** The page's handle to this code; the view makes its own when none is given. */
  captureKey?: QrCodeCaptureKey;
}

const boundaryStyle: CSSProperties = {
  position: 'relative',
  display: 'inline-block',
  lineHeight: 0,
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
  touchAction: 'manipulation',
};

function QrCanvas({ content, size }: { content: string; size: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const target = canvas.current;
    const context = target?.getContext('2d');
    if (!target || !context) return;
    const ratio = window.devicePixelRatio || 1;
    const side = Math.round(duPx(size) * ratio);
    target.width = side;
    target.height = side;
    paintQrCode(context, qrMatrix(content), side, QR_MARGIN * ratio);
  }, [content, size]);
  return <canvas ref={canvas} role="img" aria-label="二维码" style={{ display: 'block', width: du(size), height: du(size) }} />;
}

/** A text drawn as a QR code; a long press saves it to the gallery unless `onLongPress` is given. */
export function MyQrCode({
  content,
  size = 150,
  centerPicUrl,
  centerPicSize = 30,
  onTap,
  onLongPress,
  captureKey,
}: MyQrCodeProps) {
  const [ownKey] = useState(() => new QrCodeCaptureKey());
  const key = captureKey ?? ownKey;
  const gestures = usePressGestures(
    () => onTap?.(),
    () => (onLongPress ? onLongPress() : void key.saveQrCode()),
  );
  const pictureSide = du(centerPicSize);
  return (
    <div ref={key.attach} data-testid="qr-code" style={boundaryStyle} {...gestures}>
      {content ? (
        <>
          <QrCanvas content={content} size={size} />
          {centerPicUrl ? (
            <img
              src={centerPicUrl}
              alt=""
              crossOrigin="anonymous"
              draggable={false}
              style={{
                position: 'absolute',
                left: '50%',
                top: '50%',
                width: pictureSide,
                height: pictureSide,
                transform: 'translate(-50%, -50%)',
                pointerEvents: 'none',
              }}
            />
          ) : null}
        </>
      ) : (
        <img
          src={IMAGE_LOAD_FAILED_PICTURE}
          alt="二维码加载失败"
          draggable={false}
          style={{ width: pictureSide, height: pictureSide }}
        />
      )}
    </div>
  );
}
