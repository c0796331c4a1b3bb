/*
 * Paints codes into an in-memory RGBA raster instead of a canvas, then judges the pixels. One
 * group of cases runs text through `qrMatrix` and `paintQrCode` and has jsQR read it back, so
 * encoding and painting are proved together. The other case checks symbol size, margin and full
 * coverage.
 */
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { paintQrCode, QR_MARGIN, qrMatrix, type RectPainter } from './qr_painter';

/** A grey-free RGBA raster that records what the painter fills. */
class Raster implements RectPainter {
  fillStyle: RectPainter['fillStyle'] = '#000000';
  readonly pixels: Uint8ClampedArray;

  constructor(readonly side: number) {
    // Grey 128 is a value `fillRect` never writes, so any left over marks a pixel the painter
    // missed.
    this.pixels = new Uint8ClampedArray(side * side * 4).fill(128);
  }

  fillRect(x: number, y: number, width: number, height: number): void {
    const value = this.fillStyle === '#ffffff' ? 255 : 0;
    for (let row = y; row < y + height; row++) {
      for (let column = x; column < x + width; column++) {
        const at = (row * this.side + column) * 4;
        this.pixels.set([value, value, value, 255], at);
      }
    }
  }

  isWhite(x: number, y: number): boolean {
    return this.pixels[(y * this.side + x) * 4] === 255;
  }
}

describe('QR painter', () => {
  it.each([
    ['a short text', 'velmo', 150],
    ['Chinese text and a scaled side', '访客邀请:3栋2单元1001', 450],
    ['a long link', `https://example.com/visitor?code=${'7'.repeat(120)}`, 300],
  ])('draws %s that decodes back to itself', (_name, content, side) => {
    const raster = new Raster(side);
    // The margin grows with the side: 450 pixels gives 10 * 3 = 30.
    paintQrCode(raster, qrMatrix(content), side, QR_MARGIN * (side / 150));
    const decoded = jsQR(raster.pixels, side, side);
    expect(decoded?.data).toBe(content);
  });

  it('uses the smallest symbol at level L, with a white margin and every pixel painted', () => {
    // a one-letter text fits version 1 (21 modules) at level L
    expect(qrMatrix('a').moduleCount).toBe(21);
    // 25 bytes overflow version 1-L (17 bytes) and fit version 2-L (32 bytes)
    expect(qrMatrix('x'.repeat(25)).moduleCount).toBe(25);
    const raster = new Raster(150);
    paintQrCode(raster, qrMatrix('velmo'), 150, QR_MARGIN);
    for (let i = 0; i < 150; i++) {
      expect(raster.isWhite(i, 5) && raster.isWhite(5, i) && raster.isWhite(i, 145) && raster.isWhite(145, i)).toBe(true);
    }
    // With 21 modules, each is 130 / 21 ≈ 6.19 pixels wide, so the dark corner module covers
    // pixels 10 to 15 and 11 falls inside it.
    expect(raster.isWhite(QR_MARGIN + 1, QR_MARGIN + 1)).toBe(false);
    expect(raster.pixels.includes(128)).toBe(false);
  });
});
