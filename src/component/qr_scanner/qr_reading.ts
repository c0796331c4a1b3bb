import jsQR from 'jsqr';
import { deviceFiles } from '../../platform/files';

/** What one look at a picture found: the code's text ("" for a code without content), or nothing. */
export type QrReading = { readonly text: string } | undefined;

/** Looks for a QR code in RGBA pixels. */
export function readQrPixels(pixels: Uint8ClampedArray, width: number, height: number): QrReading {
  if (width <= 0 || height <= 0) return undefined;
  const code = jsQR(pixels, width, height, { inversionAttempts: 'attemptBoth' });
  return code ? { text: code.data } : undefined;
}

/** Draws a picture source into a canvas at most `maxSide` wide or high and looks for a code in it. */
export function readQrDrawable(
  canvas: HTMLCanvasElement,
  source: CanvasImageSource,
  width: number,
  height: number,
  maxSide = 800,
): QrReading {
  const scale = Math.min(1, maxSide / Math.max(width, height));
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  canvas.width = w;
  canvas.height = h;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(source, 0, 0, w, h);
  return readQrPixels(context.getImageData(0, 0, w, h).data, w, h);
}

/** Loads a picked picture and looks for a code in it; a picture that cannot be loaded holds none. */
export async function readQrPicture(path: string): Promise<QrReading> {
  const image = new Image();
  try {
    image.src = await deviceFiles().displayUrl(path);
    await image.decode();
  } catch {
    return undefined;
  }
  return readQrDrawable(document.createElement('canvas'), image, image.naturalWidth, image.naturalHeight, 1600);
}
