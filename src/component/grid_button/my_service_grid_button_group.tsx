import type { ReactNode } from 'react';
import { type ButtonData, GridButton } from '../button/grid_button';
import { ButtonGrid } from './button_grid';

export interface ServiceGridButtonSectionProps {
  readonly buttonDataList: readonly ButtonData[];
  readonly columnCnt: number;
  /** Width over height of a cell. */
  readonly childAspectRatio: number;
  /** Space between rows: a CSS length or logical pixels. */
  readonly mainAxisSpacing: string | number;
}

/** The service grid: one icon, gap and label cell per entry, in order; a tap opens the entry's route. */
export function GridButtonSection({ buttonDataList, columnCnt, childAspectRatio, mainAxisSpacing }: ServiceGridButtonSectionProps): ReactNode {
  return (
    <ButtonGrid
      items={buttonDataList}
      cell={(data) => <GridButton buttonData={data} />}
      columnCnt={columnCnt}
      childAspectRatio={childAspectRatio}
      mainAxisSpacing={mainAxisSpacing}
    />
  );
}
