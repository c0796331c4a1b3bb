/** The buttons cut into pages of rows × columns, in order; no buttons make no page. */
export function buttonPages<T>(rowCnt: number, columnCnt: number, buttons: readonly T[]): T[][] {
  const pageSize = rowCnt * columnCnt;
  if (pageSize <= 0) throw new RangeError('a page holds at least one button');
  const pages: T[][] = [];
  for (let start = 0; start < buttons.length; start += pageSize) pages.push(buttons.slice(start, start + pageSize));
  return pages;
}

const FULL_HEIGHT = 220;
const ONE_ROW_LESS = 95;
const NO_DOTS_LESS = 15;

/**
 * Height of the paged grid in design units for `count` buttons: 220 for several pages, 15 less
 * on a single page (no dots), 95 less again for a single row.
 */
export function buttonPagesHeight(count: number, rowCnt: number, columnCnt: number): number {
  let height = FULL_HEIGHT;
  if (count <= columnCnt) height -= ONE_ROW_LESS;
  if (count <= rowCnt * columnCnt) height -= NO_DOTS_LESS;
  return height;
}
