/*
 * Draws the bills page as two tabs over one state. Nothing is kept in the components here: a tap
 * on "全选" is dispatched as an action, and the pay button calls startPayment with the state of the
 * current drawing. The lock is passed down to each unpaid month and checked here for "全选".
 */
import type { ReactNode } from 'react';
import { MyTabController } from '../../../component/tab_controller';
import type { Dispatch } from '../../../framework';
import { Colors } from '../../../values/colors';
import { PayActionCreator } from './action';
import { PaidMonth } from './component/paid_month';
import { TotalBar } from './component/total_bar';
import { UnpaidMonth } from './component/unpaid_month';
import { startPayment } from './effect';
import type { PayState } from './state';

/**
 * buildView recognises the unpaid tab by its text, so a new label has to be changed there as well.
 */
export const myTabs = ['未缴账单', '缴费记录'] as const;

/**
 * minHeight 0 lets this flex child become smaller than its content, so the months scroll and the
 * payment bar below stays in view.
 */
const column = { flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 10 } as const;

function UnpaidTab({ state, dispatch }: { readonly state: PayState; readonly dispatch: Dispatch }): ReactNode {
  const locked = state.lockSelection;
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={column}>
        {state.unPayList.map((month, index) => (
          <UnpaidMonth key={String(month.id ?? `#${index}`)} month={month} locked={locked} dispatch={dispatch} />
        ))}
      </div>
      <TotalBar
        selectAll={state.selectAll}
        total={state.total}
        onSelectAll={() => {
          // Sends the wanted value, not a toggle, and the reducer gives it to every month that has
          // an id. The lock must be checked before dispatching, since updatePayData does not look
          // at it.
          if (!locked) dispatch(PayActionCreator.updatePayData({ actionType: 'selectAll', selectAll: !state.selectAll }));
        }}
        onPay={() => startPayment(state, dispatch)}
      />
    </div>
  );
}

function PaidTab({ state, dispatch }: { readonly state: PayState; readonly dispatch: Dispatch }): ReactNode {
  return (
    <div style={column}>
      {state.hasPayList.map((month, index) => (
        <PaidMonth key={String(month.id ?? `#${index}`)} month={month} dispatch={dispatch} />
      ))}
    </div>
  );
}

/** The bills: the unpaid months with their ticks and the payment bar, and the paid months. */
export function buildView(state: PayState, dispatch: Dispatch): ReactNode {
  const tabViews = myTabs.map((tab) =>
    tab === '未缴账单' ? <UnpaidTab key={tab} state={state} dispatch={dispatch} /> : <PaidTab key={tab} state={state} dispatch={dispatch} />,
  );
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Colors.background }}>
      <MyTabController title="物业缴费" tabs={myTabs} tabViews={tabViews} tabIndex={0} selectionKey="bills" labelFontSize={20} />
    </div>
  );
}
