import QRCode from 'qrcode';

/** White margin around the code, in logical pixels. */
export const QR_MARGIN = 10;

/** The dark and light modules of a QR symbol. */
export interface QrMatrix {
  readonly moduleCount: number;
  isDark(row: number, column: number): boolean;
}

/** The smallest symbol that holds the text at error correction level L. */
export function qrMatrix(content: string): QrMatrix {
  const { modules } = QRCode.create(content, { errorCorrectionLevel: 'L' });
  return { moduleCount: modules.size, isDark: (row, column) => Boolean(modules.get(row, column)) };
}

/** The part of a 2D canvas context the painter draws with. */
export interface RectPainter {
  fillStyle: string | CanvasGradient | CanvasPattern;
  fillRect(x: number, y: number, width: number, height: number): void;
}

/**
 * Paints the code in a square of `side` pixels: white ground, black modules inside a `margin`-pixel border.
 * Module edges are snapped to whole pixels so that neighbouring modules leave no seams.
 */
export function paintQrCode(painter: RectPainter, matrix: QrMatrix, side: number, margin: number): void {
  painter.fillStyle = '#ffffff';
  painter.fillRect(0, 0, side, side);
  const count = matrix.moduleCount;
  const module = (side - 2 * margin) / count;
  const edge = (index: number) => Math.round(margin + index * module);
  painter.fillStyle = '#000000';
  for (let row = 0; row < count; row++) {
    for (let column = 0; column < count; column++) {
      if (!matrix.isDark(row, column)) continue;
      const x = edge(column);
      const y = edge(row);
      painter.fillRect(x, y, edge(column + 1) - x, edge(row + 1) - y);
    }
  }
}
