/*
 * Renders QR codes in several setups and puts what happens to them into the page, where a test can
 * read it. One capture key ties the first code to the two buttons: one saves the picture, the
 * other fetches its bytes and shows them as base64 in the textarea.
 */
import { Button } from 'antd-mobile';
import { useState } from 'react';
import { MyQrCode, QrCodeCaptureKey, QrCodeWithText } from '../../../src/component/qr_code';
import { gallerySaver, setGallerySaver } from '../../../src/platform/gallery';

// ?gallery=denied plays a phone on which the resident refused the gallery right
if (new URLSearchParams(location.search).get('gallery') === 'denied') {
  // Fetched before the swap, so saveImage still forwards to the earlier saver while only the
  // permission answer changes.
  const real = gallerySaver();
  setGallerySaver({ requestPermission: async () => false, saveImage: (bytes, options) => real.saveImage(bytes, options) });
}

/**
 * The # of the fill colour has to be escaped, or it would start the URL fragment and cut the SVG
 * short.
 */
const LOGO = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5" fill="#48af56"/></svg>',
)}`;

const CONTENT = 'https://community.example/visitor?code=V2024-3栋1001';

export default function QrCodeCase() {
  // The lazy initializer keeps one key over all renders, so the buttons and the code keep sharing
  // it.
  const [key] = useState(() => new QrCodeCaptureKey());
  const [bytes, setBytes] = useState('');
  const [taps, setTaps] = useState(0);
  return (
    <div style={{ background: '#fff', flex: 1, overflow: 'auto' }}>
      <QrCodeWithText content={CONTENT} text="访客二维码,长按保存" captureKey={key} />
      <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
        <div data-testid="empty-code">
          <MyQrCode content="" />
        </div>
        <div data-testid="tap-code">
          <MyQrCode content="tap" size={80} centerPicUrl={LOGO} centerPicSize={16} onTap={() => setTaps((n) => n + 1)} onLongPress={() => setTaps(-1)} />
        </div>
      </div>
      <QrCodeWithText content="above" text="" above size={60} />
      <p data-testid="taps">{taps}</p>
      <div style={{ display: 'flex', gap: 8, padding: 8 }}>
        <Button onClick={() => void key.saveQrCode()}>保存图片</Button>
        <Button
          onClick={async () => {
            const png = await key.getQrCodeUint8List();
            let text = '';
            // One character per byte keeps every code within 0 to 255, the range btoa accepts.
            for (const b of png) text += String.fromCharCode(b);
            setBytes(btoa(text));
          }}
        >
          取字节
        </Button>
      </div>
      <textarea readOnly data-testid="png" value={bytes} style={{ width: '100%', height: 20 }} />
    </div>
  );
}
