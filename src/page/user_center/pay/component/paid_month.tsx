/*
 * Draws one month of paid bills from the record it is handed and keeps no state of its own. Both
 * kinds of tap leave as the same detail action, told apart by its `action` word: the effect passes
 * "paid" on as an update of the paid list, while "paidDetail" requests the bill and opens its
 * screen. The card opens or closes only when a `month` with another `showChild` comes in.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../framework';
import type { HasPayDataList } from '../../../../model/payment/has_pay_entity';
import { Colors } from '../../../../values/colors';
import { PayActionCreator } from '../action';
import { AmountColumn, ExpandButton, ItemDivider, ItemLines, ItemPrice, MONTH_HEADER_HEIGHT, MonthCard, PRICE_ROOM, plainButton } from './bill_parts';

/** One paid month: its text and total, its arrow, and its items when open; an item opens its detail. */
export function PaidMonth({ month, dispatch }: { readonly month: HasPayDataList; readonly dispatch: Dispatch }): ReactNode {
  // An unset `showChild` counts as closed, and an open month with a null `childList` shows its
  // header alone. An item without an id is keyed by its position.
  return (
    <MonthCard>
      <div style={{ height: MONTH_HEADER_HEIGHT, display: 'flex', alignItems: 'center' }}>
        <span style={{ marginLeft: 16, fontSize: 18, color: Colors.text }}>{month.month}</span>
        <span style={{ flex: 1 }} />
        <AmountColumn amount={month.childTotalPrice} />
        <ExpandButton
          open={month.showChild === true}
          month={month.month ?? ''}
          onTap={() => dispatch(PayActionCreator.getPayDetail({ action: 'paid', id: month.id }))}
        />
      </div>
      {month.showChild === true &&
        (month.childList ?? []).map((item, index) => (
          <div key={item.id ?? index}>
            {ItemDivider}
            <button
              type="button"
              onClick={() => dispatch(PayActionCreator.getPayDetail({ action: 'paidDetail', id: item.id }))}
              style={{ ...plainButton, position: 'relative', display: 'flex', width: '100%', padding: '0 0 15px 17px', minHeight: 40 }}
            >
              <span style={{ flex: 1, minWidth: 0 }}>
                <ItemLines fields={item.fields} />
              </span>
              <span style={{ width: PRICE_ROOM, height: 48, flex: 'none' }} />
              <ItemPrice price={item.price} />
            </button>
          </div>
        ))}
    </MonthCard>
  );
}
