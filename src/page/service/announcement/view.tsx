/*
 * Lays out the announcement screen as an app bar, a bold divider and a paged list that takes the
 * remaining height. The state supplies the back-button flag and goes whole to the list body, while
 * the rows come from the view service's adapter and the list's actions from the creators.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../framework';
import { getAppBarWidget } from '../../../util/back_appbar';
import { MyStyle } from '../../../values/my_style';
import { PagedListBody } from '../paged_list';
import { NotificationActionCreator } from './action';
import type { NotificationState } from './state';

export function buildView(state: NotificationState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <>
      {getAppBarWidget('物业公告', { showBackButton: state.showBackButton })}
      {MyStyle.dividerBold}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListBody
          state={state}
          dispatch={dispatch}
          creators={NotificationActionCreator}
          rows={viewService.buildAdapter()}
          expanded={false}
          emptyTips="noItemsAndPageCount"
        />
      </div>
    </>
  );
}
