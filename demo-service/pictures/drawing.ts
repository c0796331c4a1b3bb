import type { RgbaImage } from './png_encoder.ts';

/** What a picture is for, which decides its size: the sizes a service sends for each use. */
export type PictureShape = 'banner' | 'photo' | 'thumb' | 'icon' | 'avatar';

export const PICTURE_SIZES: Readonly<Record<PictureShape, readonly [width: number, height: number]>> = {
  banner: [750, 300],
  photo: [640, 480],
  thumb: [300, 300],
  icon: [120, 120],
  avatar: [200, 200],
};

type Rgb = [number, number, number];

/** HSL (degrees, 0-1, 0-1) to RGB bytes. */
function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

interface Disc {
  x: number;
  y: number;
  r: number;
  alpha: number;
}

/** Two soft white discs placed by the picture's number, so that pictures of one colour still differ. */
function discsOf(width: number, height: number, variant: number): Disc[] {
  const short = Math.min(width, height);
  return [
    { x: width * (0.55 + ((variant * 37) % 40) / 100), y: height * 0.25, r: short * 0.45, alpha: 0.16 },
    { x: width * (0.1 + ((variant * 53) % 30) / 100), y: height * 0.9, r: short * 0.3, alpha: 0.1 },
  ];
}

/** Alpha of a point for the picture's outline: icons are rounded squares, avatars circles, the rest full. */
function outlineAlpha(shape: PictureShape, width: number, height: number, x: number, y: number): number {
  if (shape === 'avatar') return Math.hypot(x - width / 2, y - height / 2) <= width / 2 ? 255 : 0;
  if (shape !== 'icon') return 255;
  const radius = width * 0.22;
  const dx = Math.max(radius - x, x - (width - 1 - radius), 0);
  const dy = Math.max(radius - y, y - (height - 1 - radius), 0);
  return Math.hypot(dx, dy) <= radius ? 255 : 0;
}

/** A diagonal gradient from the hue to its neighbour, with soft discs over it. */
export function drawPicture(shape: PictureShape, hue: number, variant: number): RgbaImage {
  const [width, height] = PICTURE_SIZES[shape];
  const from = hsl(hue, 0.7, 0.62);
  const to = hsl((hue + 40) % 360, 0.65, 0.45);
  const discs = discsOf(width, height, variant);
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      let light = 0;
      for (const disc of discs) if ((x - disc.x) ** 2 + (y - disc.y) ** 2 <= disc.r ** 2) light += disc.alpha;
      const at = (y * width + x) * 4;
      for (let c = 0; c < 3; c++) {
        const base = from[c]! + (to[c]! - from[c]!) * t;
        pixels[at + c] = Math.round(base + (255 - base) * light);
      }
      pixels[at + 3] = outlineAlpha(shape, width, height, x, y);
    }
  }
  return { width, height, pixels };
}
