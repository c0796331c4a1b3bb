/*
 * Draws the repair report list: a title bar with a button for a new report, then the rows under
 * the heading "报事记录". The rows are built by the view service's adapter, while OwnReportsBody
 * receives the state, dispatch and action creators.
 */
import type { ReactNode } from 'react';
import { MyAppBar } from '../../../component/app_bar/my_page_app_bar';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { argb, Colors } from '../../../values/colors';
import { OwnReportsBody } from '../own_records/own_reports_body';
import { RepairListActionCreator } from './action';
import type { RepairListState } from './state';

/** "新增报修" at the right of the title bar: opens the repair report form. */
function NewRepairButton(): ReactNode {
  // The button is a component of its own so that this hook runs during its render; buildView can
  // then pass it to the title bar as a plain element.
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => void navigator.pushNamed('repair')}
      style={{ width: '100%', height: '100%', border: 0, padding: 0, background: 'none', textAlign: 'right', whiteSpace: 'nowrap', fontSize: 14, color: Colors.accent, cursor: 'pointer' }}
    >
      新增报修
    </button>
  );
}

export function buildView(state: RepairListState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <>
      <MyAppBar titleStr="我的报修" titleStyle={{ fontSize: 18, color: argb(0xff000000) }} rightWidget={<NewRepairButton />} />
      <OwnReportsBody state={state} dispatch={dispatch} creators={RepairListActionCreator} rows={viewService.buildAdapter()} heading="报事记录" />
    </>
  );
}
