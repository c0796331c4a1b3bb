/*
 * Draws one month of unpaid bills and turns its taps into actions, with ticks and the open state
 * read from the `month` record. Ticks go straight out as list updates. The arrow and an item's
 * lines go through the detail action instead, where the effect either forwards the payload as a
 * list update or requests the bill and opens its screen.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../framework';
import type { UnPayDataList, UnPayDataListChildList } from '../../../../model/payment/un_pay_entity';
import { du } from '../../../../util/screen_util';
import { Colors } from '../../../../values/colors';
import { PayActionCreator } from '../action';
import {
  AmountColumn,
  ExpandButton,
  ItemDivider,
  ItemLines,
  ItemPrice,
  MONTH_HEADER_HEIGHT,
  MonthCard,
  PayCheckBox,
  PRICE_ROOM,
  plainButton,
} from './bill_parts';

interface UnpaidProps {
  readonly month: UnPayDataList;
  /**
   * Stops the ticks of the month and of its items without any message; the arrow and the items'
   * details keep working.
   */
  readonly locked: boolean;
  readonly dispatch: Dispatch;
}

/**
 * The tick and the lines are two buttons side by side, since HTML does not allow a button within a
 * button. The price lies over the row and takes no taps; the empty span of `PRICE_ROOM` keeps long
 * lines from running under it.
 */
function UnpaidItem({ item, locked, dispatch }: { readonly item: UnPayDataListChildList; readonly locked: boolean; readonly dispatch: Dispatch }): ReactNode {
  const tick = () => {
    // `actionType` marks this as an item's tick: without it the id would be taken for a month's.
    if (!locked) dispatch(PayActionCreator.updatePayData({ actionType: 'detailCheckBox', id: item.id, amount: item.price }));
  };
  return (
    <>
      {ItemDivider}
      <div style={{ position: 'relative', display: 'flex', alignItems: 'flex-start' }}>
        <button
          type="button"
          aria-label={`勾选${item.title ?? ''}`}
          aria-pressed={item.isChecked === true}
          onClick={tick}
          style={{ ...plainButton, width: 40, height: 40, flex: 'none', marginTop: -12, display: 'flex', alignItems: 'flex-start', paddingLeft: 15, paddingTop: 13 }}
        >
          <PayCheckBox checked={item.isChecked === true} size={du(16)} />
        </button>
        <button
          type="button"
          onClick={() => dispatch(PayActionCreator.getPayDetail({ action: 'payDetail', id: item.id }))}
          style={{ ...plainButton, flex: 1, minWidth: 0, padding: '0 0 15px 10px', minHeight: 40 }}
        >
          <ItemLines fields={item.fields} />
        </button>
        <span style={{ width: PRICE_ROOM, height: 48, flex: 'none' }} />
        <ItemPrice price={item.price} />
      </div>
    </>
  );
}

/** One unpaid month: its tick, text and total, its arrow, and its items when open. */
export function UnpaidMonth({ month, locked, dispatch }: UnpaidProps): ReactNode {
  // Sends the id alone, because a payload without `actionType` means the month itself.
  const tick = () => {
    if (!locked) dispatch(PayActionCreator.updatePayData({ id: month.id }));
  };
  // The arrow needs both words: "pay" makes the effect forward the whole payload to the unpaid
  // list, and "showChild" makes it expand the month there rather than tick it.
  return (
    <MonthCard>
      <div style={{ height: MONTH_HEADER_HEIGHT, display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          aria-pressed={month.isChecked === true}
          onClick={tick}
          style={{ ...plainButton, height: '100%', minWidth: 40, display: 'flex', alignItems: 'center', paddingLeft: 15 }}
        >
          <PayCheckBox checked={month.isChecked === true} size={du(16)} />
          <span style={{ marginLeft: 10, fontSize: 18, color: Colors.text }}>{month.month}</span>
        </button>
        <span style={{ flex: 1 }} />
        <AmountColumn amount={month.childTotalPrice} />
        <ExpandButton
          open={month.showChild === true}
          month={month.month ?? ''}
          onTap={() => dispatch(PayActionCreator.getPayDetail({ action: 'pay', actionType: 'showChild', id: month.id }))}
        />
      </div>
      {month.showChild === true &&
        (month.childList ?? []).map((item, index) => <UnpaidItem key={item.id ?? index} item={item} locked={locked} dispatch={dispatch} />)}
    </MonthCard>
  );
}
