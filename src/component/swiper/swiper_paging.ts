/** The page after `index` among `count`: wraps to the first when looping, else none past the last. */
export function nextPage(index: number, count: number, loop: boolean): number | undefined {
  if (count < 2) return undefined;
  if (index < count - 1) return index + 1;
  return loop ? 0 : undefined;
}

/** The page before `index`: wraps to the last when looping, else none before the first. */
export function previousPage(index: number, count: number, loop: boolean): number | undefined {
  if (count < 2) return undefined;
  if (index > 0) return index - 1;
  return loop ? count - 1 : undefined;
}

/** Horizontal offset of the track, in percent of the box width, that centres page `index`. */
export function trackOffset(index: number, viewportFraction: number): number {
  return ((1 - viewportFraction) / 2 - index * viewportFraction) * 100;
}
