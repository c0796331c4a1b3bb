import type { CSSProperties, ReactNode } from 'react';
import { type GridButtonData, MyGridButton } from '../button/my_grid_button';
import { ButtonGrid } from './button_grid';

export interface GridButtonSectionProps {
  readonly buttonDataList: readonly GridButtonData[];
  /** Width over height of a cell; default 1.25. */
  readonly childAspectRatio?: number;
  /** Default 4. */
  readonly columnCnt?: number;
  /** Space between rows (a CSS length, e.g. du(15), or logical pixels); default none. */
  readonly mainAxisSpacing?: string | number;
  readonly margin?: CSSProperties['margin'];
  readonly padding?: CSSProperties['padding'];
}

/** The generic shortcut grid: one icon-over-label cell per entry, in order. */
export function GridButtonSection({
  buttonDataList,
  childAspectRatio = 1.25,
  columnCnt = 4,
  mainAxisSpacing,
  margin,
  padding,
}: GridButtonSectionProps): ReactNode {
  return (
    <ButtonGrid
      items={buttonDataList}
      cell={(data) => <MyGridButton buttonData={data} />}
      columnCnt={columnCnt}
      childAspectRatio={childAspectRatio}
      mainAxisSpacing={mainAxisSpacing}
      margin={margin}
      padding={padding}
    />
  );
}
