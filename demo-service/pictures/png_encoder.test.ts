/*
 * Checks the encoder by taking its files apart again: one helper splits a file into chunks, the
 * other undoes the row filter on the inflated data. The chunk helper relies on the encoder's own
 * crc32, so the first test pins that function to known values.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { drawPicture, PICTURE_SIZES } from './drawing.ts';
import { crc32, encodePng } from './png_encoder.ts';

/** The chunks of a PNG file: type, data and whether the stored CRC matches. */
function chunksOf(png: Buffer): { type: string; data: Buffer; crcOk: boolean }[] {
  const chunks = [];
  // Starts behind the 8-byte signature. Length, type and CRC take 4 bytes each, so an empty IEND
  // moves the position by 12.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    // The CRC covers type and data but not the length, so both stay together here.
    const body = png.subarray(at + 4, at + 8 + length);
    chunks.push({ type: body.subarray(0, 4).toString('latin1'), data: body.subarray(4), crcOk: png.readUInt32BE(at + 8 + length) === crc32(body) });
    at += 12 + length;
  }
  return chunks;
}

/** Undoes the "Sub" filter of every row. */
function pixelsOf(data: Buffer, width: number): number[] {
  const stride = width * 4 + 1;
  const pixels: number[] = [];
  for (let row = 0; row < data.length / stride; row++) {
    expect(data[row * stride]).toBe(1);
    // The left neighbour is the same channel of the restored pixel before, or 0 at the start of a
    // row. Red falling from 255 to 0 is stored as 1, and (1 + 255) & 0xff gives 0 back.
    for (let x = 0; x < width * 4; x++) pixels.push((data[row * stride + 1 + x]! + (x >= 4 ? pixels[pixels.length - 4]! : 0)) & 0xff);
  }
  return pixels;
}

describe('PNG pictures', () => {
  it('computes the CRC-32 of PNG chunks', () => {
    expect(crc32(Buffer.from('IEND', 'latin1'))).toBe(0xae426082);
    expect(crc32(Buffer.from('123456789', 'latin1'))).toBe(0xcbf43926);
  });

  it('writes a file whose chunks, sizes and pixels read back as drawn', () => {
    const pixels = Uint8Array.from([255, 0, 0, 255, 0, 255, 0, 128, 0, 0, 255, 0, 10, 20, 30, 40, 250, 251, 252, 253, 1, 2, 3, 4]);
    const png = encodePng({ width: 3, height: 2, pixels });
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks = chunksOf(png);
    expect(chunks.map((c) => [c.type, c.crcOk])).toEqual([['IHDR', true], ['IDAT', true], ['IEND', true]]);
    const header = chunks[0]!.data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([3, 2, 8, 6]);
    expect(pixelsOf(inflateSync(chunks[1]!.data), 3)).toEqual([...pixels]);
  });

  it.each(Object.entries(PICTURE_SIZES))('draws a %s of %j, opaque in its middle, well under 100 KB', (shape, [width, height]) => {
    const picture = drawPicture(shape as keyof typeof PICTURE_SIZES, 200, 3);
    expect([picture.width, picture.height, picture.pixels.length]).toEqual([width, height, width * height * 4]);
    // The sizes are all even, so this is a whole index: for 750 by 300, (150 * 750 + 375) * 4 =
    // 451500.
    const middle = ((height / 2) * width + width / 2) * 4;
    expect(picture.pixels[middle + 3]).toBe(255);
    expect(encodePng(picture).length).toBeLessThan(100_000);
  });
});
