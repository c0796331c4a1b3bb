/*
 * Lays out the activity list screen: title bar, bold divider, then the shared paged-list body,
 * which gets the state, the dispatch, the action creators and the rows built by the adapter.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../framework';
import { getAppBarWidget } from '../../../util/back_appbar';
import { MyStyle } from '../../../values/my_style';
import { PagedListBody } from '../paged_list';
import { ActivityActionCreator } from './action';
import type { ActivityState } from './state';

export function buildView(state: ActivityState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  // `minHeight: 0` lets the flex child shrink below its content's height, so a long list need not
  // stretch the column.
  return (
    <>
      {getAppBarWidget('社区活动')}
      {MyStyle.dividerBold}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListBody
          state={state}
          dispatch={dispatch}
          creators={ActivityActionCreator}
          rows={viewService.buildAdapter()}
          expanded={false}
          emptyTips="noItemsAndPageCount"
        />
      </div>
    </>
  );
}
