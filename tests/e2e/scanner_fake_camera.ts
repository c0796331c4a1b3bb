import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';

const WIDTH = 320;
const HEIGHT = 240;
const FPS = 10;

/** One grey-scale frame (Y plane) with the QR code of `text` in the middle on white; null draws white only. */
function lumaFrame(text: string | null): Uint8Array {
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(235);
  if (text === null) return luma;
  const code = QRCode.create(text === '' ? [{ data: new Uint8Array(0), mode: 'byte' }] : text, { errorCorrectionLevel: 'M' });
  const size = code.modules.size;
  const scale = Math.floor((HEIGHT - 20) / (size + 8));
  const left = Math.floor((WIDTH - size * scale) / 2);
  const top = Math.floor((HEIGHT - size * scale) / 2);
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (!code.modules.get(row, col)) continue;
      for (let y = 0; y < scale; y++) luma.fill(16, (top + row * scale + y) * WIDTH + left + col * scale, (top + row * scale + y) * WIDTH + left + (col + 1) * scale);
    }
  }
  return luma;
}

/**
 * Writes a Y4M clip for Chromium's fake camera (--use-file-for-fake-video-capture): each scene shows
 * the QR code of its text (null: no code) for its seconds; Chromium plays the clip in a loop.
 */
export function writeQrClip(name: string, scenes: readonly { text: string | null; seconds: number }[]): string {
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2)).fill(128);
  const parts: Uint8Array[] = [Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F${FPS}:1 Ip A1:1 C420jpeg\n`)];
  for (const scene of scenes) {
    const luma = lumaFrame(scene.text);
    for (let i = 0; i < scene.seconds * FPS; i++) parts.push(Buffer.from('FRAME\n'), luma, chroma, chroma);
  }
  const path = join(tmpdir(), `${name}-${process.pid}.y4m`);
  writeFileSync(path, Buffer.concat(parts));
  return path;
}

/** Browser options of a page whose camera plays the given clip (or Chromium's own test picture). */
export function fakeCameraOptions(clip?: string): { executablePath: string; args: string[] } {
  const args = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
  if (clip) args.push(`--use-file-for-fake-video-capture=${clip}`);
  return { executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args };
}
