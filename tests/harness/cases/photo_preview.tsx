/*
 * Opens the picture screen on a drawn sample and shows what the screen returns. The button draws
 * the picture anew, passes it on as a data URL and waits for the result, which is printed as text.
 */
import { useState } from 'react';
import { openDisplayPictureScreen } from '../../../src/component/camera/display_picture_screen';
import { useNavigator } from '../../../src/framework';

/**
 * Draws a 600 by 800 portrait picture in memory and needs no file or camera.
 */
function samplePhoto(): string {
  const canvas = document.createElement('canvas');
  canvas.width = 600;
  canvas.height = 800;
  const g = canvas.getContext('2d')!;
  const sky = g.createLinearGradient(0, 0, 0, 800);
  sky.addColorStop(0, '#7ec8f0');
  sky.addColorStop(1, '#e8f6ff');
  g.fillStyle = sky;
  // Later shapes cover earlier ones, so the sky fills the canvas first. The ground then takes y
  // 560 to 800, and the block from 300 to 560 ends exactly on it.
  g.fillRect(0, 0, 600, 800);
  g.fillStyle = '#48af56';
  g.fillRect(0, 560, 600, 240);
  g.fillStyle = '#d9a066';
  g.fillRect(180, 300, 240, 260);
  return canvas.toDataURL('image/jpeg');
}

export default function PhotoPreviewCase() {
  const navigator = useNavigator();
  const [result, setResult] = useState('');
  return (
    <div style={{ padding: 16, flex: 1, background: '#fff' }}>
      <button
        type="button"
        onClick={async () => setResult(String(await openDisplayPictureScreen(navigator, samplePhoto())))}
      >
        拍照
      </button>
      <p data-testid="result">{result}</p>
    </div>
  );
}
