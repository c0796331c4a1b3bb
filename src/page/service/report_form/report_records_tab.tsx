import type { ReactNode } from 'react';
import { EMPTY_TIPS_IMAGE, EMPTY_TIPS_TEXT, MyEmptyTips, MySeparatedListView } from '../../../component/list_view';
import type { Dispatch } from '../../../framework';
import { du } from '../../../util/screen_util';
import { Colors } from '../../../values/colors';
import { MyStyle } from '../../../values/my_style';
import { onEndOfList } from '../paged_list';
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
      {rows.length === 0 ? (
        <MyEmptyTips text={EMPTY_TIPS_TEXT} imagePath={EMPTY_TIPS_IMAGE} center={false} />
      ) : (
        <MySeparatedListView
          expanded
          itemCount={rows.length}
          itemBuilder={(index) => rows[index]}
          separatorBuilder={() => <div aria-hidden style={{ height: 1, margin: `0 ${du(20)}`, background: Colors.divider }} />}
          separatorMargin={20}
          backgroundColor={Colors.white}
          onRefresh={() => dispatch(creators.dropDownRefresh())}
          onLoadMore={() => onEndOfList(state, dispatch, creators)}
        />
      )}
    </div>
  );
}
