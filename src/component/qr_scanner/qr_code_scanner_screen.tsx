import { Toast } from '../../platform/toast';
import { type ReactNode, useRef, useState } from 'react';
import { useNavigator } from '../../framework';
import { gallery } from '../../platform/camera';
import { LiveVideo } from '../camera/live_video';
import { handleScanResult, type ScanTarget } from '../scan_result/scan_result';
import { useFrameScanning } from './frame_scanning';
import { readQrPicture } from './qr_reading';
import { ScanBox } from './scan_box';
import { useScanCamera } from './scan_camera';
import { ScannerControls } from './scanner_controls';

/**
 * The full-screen QR scanner: the live picture of the back camera on black, the scan box, the torch and a
 * reading from a gallery picture. A code with text closes the page with that text; leaving gives nothing.
 */
export function QRCodeScanner(): ReactNode {
  const navigator = useNavigator();
  const camera = useScanCamera();
  const video = useRef<HTMLVideoElement | null>(null);
  // The scanner view's key: scanning runs while it is set, and a new key starts it again.
  const [scanKey, setScanKey] = useState<number | null>(0);

  const target: ScanTarget = {
    stopScanning: () => setScanKey(null),
    // a new key starts the scanning again at once
    restartScanning: () => setScanKey((key) => (key ?? 0) + 1),
    finish: (text) => navigator.pop(text),
    toast: (content) => Toast.show({ content }),
  };
  const onScan = async (text: string | null | undefined): Promise<void> => handleScanResult(text, target);

  useFrameScanning(video, camera.state === 'ready' ? scanKey : null, (reading) => void onScan(reading.text));

  const readGalleryPicture = async () => {
    let path: string | undefined;
    try {
      path = await gallery().pickImage();
    } catch (error) {
      console.warn('gallery not opened', error);
      return;
    }
    if (!path) return;
    const reading = await readQrPicture(path);
    await onScan(reading?.text);
  };

  return (
    <div style={{ flex: 1, position: 'relative', background: '#000', overflow: 'hidden' }}>
      {camera.state === 'ready' && <LiveVideo stream={camera.stream} videoRef={video} style={{ objectFit: 'cover' }} />}
      <ScanBox
        scanning={camera.state === 'ready' && scanKey !== null}
        noCamera={camera.state === 'failed' ? { openGallery: () => void readGalleryPicture() } : undefined}
      />
      <ScannerControls
        torchAvailable={camera.torchAvailable}
        setTorch={camera.setTorch}
        onBack={() => navigator.pop()}
        onGallery={() => void readGalleryPicture()}
      />
    </div>
  );
}
