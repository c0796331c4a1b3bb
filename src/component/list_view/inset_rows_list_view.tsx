import type { ReactNode } from 'react';
import { MySeparatedListView } from './my_separated_list_view';

export interface InsetRowsListViewProps {
  /** The rows a page's adapter built, in order. */
  readonly rows: readonly ReactNode[];
  readonly onRefresh: () => unknown;
  readonly backgroundColor?: string;
}

/** The rows of a one-page list filling the rest of the column, lines inset 20 design units, pulled down to reload. */
export function InsetRowsListView({ rows, onRefresh, backgroundColor }: InsetRowsListViewProps): ReactNode {
  return (
    <MySeparatedListView
      expanded
      itemCount={rows.length}
      itemBuilder={(index) => rows[index]}
      separatorMargin={20}
      backgroundColor={backgroundColor}
      onRefresh={onRefresh}
    />
  );
}
