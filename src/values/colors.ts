/** A 32-bit ARGB colour as CSS. */
export function argb(value: number): string {
  // The unsigned shift keeps the top byte positive: 0x61cccccc gives 97 / 255, rounded to 0.38,
  // hence `rgba(204, 204, 204, 0.38)`. An alpha byte of 0xff gives plain `rgb(...)`.
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export class Colors {
  static readonly accent = argb(0xff48af56);
  static readonly text = argb(0xff333333);
  static readonly textSecondary = argb(0xff999999);
  static readonly divider = argb(0xffe3e3e3);
  static readonly background = argb(0xfff8f8f8);
  static readonly white = argb(0xffffffff);
}
