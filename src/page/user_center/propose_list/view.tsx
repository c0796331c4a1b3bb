/*
 * Draws the app bar, whose action opens the route "report", and below it the shared body with the
 * rows the list's adapter has built.
 */
import type { ReactNode } from 'react';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { getAppBarWidget } from '../../../util/back_appbar';
import { OwnReportsBody } from '../own_records/own_reports_body';
import { ProposeListActionCreator } from './action';
import type { ProposeListState } from './state';

function ProposeListView({ state, dispatch, rows }: { state: ProposeListState; dispatch: Dispatch; rows: readonly ReactNode[] }): ReactNode {
  const navigator = useNavigator();
  return (
    <>
      {getAppBarWidget('我的建议', { actions: [{ text: '新增建议', function: () => void navigator.pushNamed('report') }] })}
      <OwnReportsBody state={state} dispatch={dispatch} creators={ProposeListActionCreator} rows={rows} heading="建议记录" />
    </>
  );
}

export function buildView(state: ProposeListState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  // The navigator comes from a hook, which needs a component to run in, so this plain function
  // only hands its arguments on.
  return <ProposeListView state={state} dispatch={dispatch} rows={viewService.buildAdapter()} />;
}
