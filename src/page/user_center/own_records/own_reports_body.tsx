import type { ReactNode } from 'react';
import { Colors } from '../../../values/colors';
import { MyStyle } from '../../../values/my_style';
import { type PagedListBodyProps, RecordsListBody } from '../../service/paged_list';

export interface OwnReportsBodyProps<I> extends Pick<PagedListBodyProps<I>, 'state' | 'dispatch' | 'creators' | 'rows'> {
  /** The grey heading over the rows, e.g. "报事记录". */
  readonly heading: string;
}

/**
 * The body of the resident's own reports or suggestions: the heading over the list while there are
 * rows or no reply has arrived yet (the list shows its own tips meanwhile); once a reply brought no
 * rows, the thick separator over the empty tips, with nothing to pull.
 */
export function OwnReportsBody<I>({ state, dispatch, creators, rows, heading }: OwnReportsBodyProps<I>): ReactNode {
  const emptyReply = (state.list?.length ?? 0) === 0 && state.totalPages !== null;
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {emptyReply ? (
        MyStyle.dividerBold
      ) : (
        <h2 style={{ margin: 0, padding: '15px 0 15px 21px', fontSize: 16, fontWeight: 'normal', color: Colors.textSecondary }}>{heading}</h2>
      )}
      <RecordsListBody state={state} dispatch={dispatch} creators={creators} rows={rows} emptyTips="noItemsAndPageCount" />
    </div>
  );
}
