import type { CSSProperties, ReactNode } from 'react';

export interface ButtonGridProps<T> {
  readonly items: readonly T[];
  readonly cell: (item: T) => ReactNode;
  readonly columnCnt: number;
  /** Width over height of every cell. */
  readonly childAspectRatio: number;
  /** Space between rows: a CSS length or logical pixels. */
  readonly mainAxisSpacing?: string | number;
  readonly padding?: CSSProperties['padding'];
  readonly margin?: CSSProperties['margin'];
}

/** A white box holding the cells in rows of `columnCnt`; only as high as its rows, never scrolling. */
export function ButtonGrid<T>({ items, cell, columnCnt, childAspectRatio, mainAxisSpacing = 0, padding, margin }: ButtonGridProps<T>): ReactNode {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columnCnt}, minmax(0, 1fr))`,
        rowGap: mainAxisSpacing,
        background: '#fff',
        padding,
        margin,
      }}
    >
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: cells are identified by their place
        <div key={i} style={{ aspectRatio: String(childAspectRatio), minWidth: 0, overflow: 'hidden', display: 'flex' }}>
          {cell(item)}
        </div>
      ))}
    </div>
  );
}
