/*
 * Shows the car-pool page as two tabs: the offers from the state and an empty pane. The button
 * after the offers dispatches the release action, and the page's effect answers it by opening the
 * form.
 */
import type { ReactNode } from 'react';
import { MyOrangeButton } from '../../../component/button/my_orange_button';
import { MyTabController } from '../../../component/tab_controller';
import type { Dispatch } from '../../../framework';
import { CarPoolActionCreator } from './action';
import { CarCard } from './car_card';
import type { CarPoolRow } from './sample_rows';
import type { CarPoolState } from './state';

/** The tab list of the page. */
export const myTabs = ['我找车', '我找人'] as const;

/** The cards of a tab, and "我要拼车" after them on "我找车". */
function _getBodyList(list: readonly CarPoolRow[], dispatch: Dispatch, tab: string): ReactNode {
  // The length is compared with 0 to get a boolean; a bare length would make React print "0" for
  // an empty list. With no offers the button is left out too.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {list.map((row) => (
        <CarCard key={String(row.id)} row={row} />
      ))}
      {list.length > 0 && tab === myTabs[0] && <MyOrangeButton text="我要拼车" padding="25px 20px" onTap={() => dispatch(CarPoolActionCreator.onRequestReleaseAction())} />}
    </div>
  );
}

export function buildView(state: CarPoolState, dispatch: Dispatch): ReactNode {
  // tabViews must keep the order of myTabs, as the two are matched by position.
  return (
    <MyTabController
      title="小区拼车"
      tabs={myTabs}
      tabViews={[_getBodyList(state.list, dispatch, myTabs[0]), <div key="people" style={{ flex: 1, overflowY: 'auto' }} />]}
      tabIndex={0}
      selectionKey="car-pool"
      labelFontSize={20}
    />
  );
}
