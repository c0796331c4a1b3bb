/** Width of the design the sizes are given in. */
export const DESIGN_WIDTH = 360;
/** The widest column the client renders in; a wider window centres it. */
export const MAX_COLUMN_WIDTH = 480;

/** A length in design units, as CSS: scales with the column width (see --du in index.css). */
export function du(units: number): string {
  return `calc(var(--du) * ${units})`;
}

/** The same length in CSS pixels, for drawing (canvas, QR codes). */
export function duPx(units: number): number {
  const width = typeof window === 'undefined' ? DESIGN_WIDTH : Math.min(window.innerWidth, MAX_COLUMN_WIDTH);
  return (units * width) / DESIGN_WIDTH;
}
