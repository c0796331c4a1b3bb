import imageCompression from 'browser-image-compression';
import type { Compressor } from './compress_file';

/**
 * Draws the picture again and encodes it as JPEG, whose quality setting takes effect whatever the
 * picked format; the drawing keeps the picture's size. Nothing when the file cannot be drawn.
 */
export const jpegCompressor: Compressor<File> = async (file, quality, targetName) => {
  try {
    const [, canvas] = await imageCompression.drawFileInCanvas(file, { fileType: 'image/jpeg', useWebWorker: false });
    return await imageCompression.canvasToFile(canvas, 'image/jpeg', targetName, Date.now(), quality / 100);
  } catch (error) {
    console.warn('the avatar could not be compressed', error);
    return null;
  }
};
