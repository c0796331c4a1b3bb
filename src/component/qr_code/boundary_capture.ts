/**
 * Captures what a boundary element shows as a PNG at the device pixel ratio, so that the image has the
 * element's on-screen size in physical pixels. The boundary's pictures and canvases are drawn where they sit;
 * a boundary that is not on the screen cannot be captured.
 */
export async function captureBoundaryPng(boundary: HTMLElement | null): Promise<Uint8Array> {
  if (!boundary?.isConnected) throw new Error('the code is not on the screen');
  const frame = boundary.getBoundingClientRect();
  if (frame.width <= 0 || frame.height <= 0) throw new Error('the code is not on the screen');
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(frame.width * ratio);
  canvas.height = Math.round(frame.height * ratio);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no drawing context');
  for (const layer of boundary.querySelectorAll<HTMLCanvasElement | HTMLImageElement>('canvas, img')) {
    if (layer instanceof HTMLImageElement && !(layer.complete && layer.naturalWidth > 0)) continue;
    const at = layer.getBoundingClientRect();
    context.drawImage(
      layer,
      (at.left - frame.left) * ratio,
      (at.top - frame.top) * ratio,
      at.width * ratio,
      at.height * ratio,
    );
  }
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((png) => (png ? resolve(png) : reject(new Error('encoding failed'))), 'image/png'),
  );
  return new Uint8Array(await blob.arrayBuffer());
}
