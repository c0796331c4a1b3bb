import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { MyStyle } from '../../../values/my_style';
import { RecordsListBody } from '../paged_list';
import type { ReportActionCreators } from './report_action';
import type { ReportFormState } from './report_state';

export interface ReportRecordsTabProps<I> {
  readonly state: ReportFormState<I>;
  readonly dispatch: Dispatch;
  readonly creators: ReportActionCreators<I>;
  readonly rows: readonly ReactNode[];
}

/** The records of the community: a paged list with pull-down, or the empty tips while it holds none. */
export function ReportRecordsTab<I>({ state, dispatch, creators, rows }: ReportRecordsTabProps<I>): ReactNode {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {MyStyle.dividerBold}
      <RecordsListBody state={state} dispatch={dispatch} creators={creators} rows={rows} emptyTips="noItems" />
    </div>
  );
}
