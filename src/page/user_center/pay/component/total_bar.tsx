/*
 * Lays out the payment bar purely from its props: both taps go to the caller's callbacks, so the
 * tick and the amount change only when the caller passes new values.
 */
import type { ReactNode } from 'react';
import { MyOrangeButton } from '../../../../component/button/my_orange_button';
import { Colors } from '../../../../values/colors';
import { AmountColumn, PayCheckBox, plainButton } from './bill_parts';

export interface TotalBarProps {
  readonly selectAll: boolean;
  /**
   * Shown as given; the bar neither adds up nor checks it.
   */
  readonly total: number;
  /**
   * Gets no argument, so the caller has to work out the new tick from the current one.
   */
  readonly onSelectAll: () => void;
  /**
   * The bar does not hold this back at a total of 0, so checking for an empty choice belongs
   * behind the callback.
   */
  readonly onPay: () => void;
}

/** The bar under the unpaid bills: "全选", the running total and "去缴费". */
export function TotalBar({ selectAll, total, onSelectAll, onPay }: TotalBarProps): ReactNode {
  return (
    <div
      data-asset="images/icon_pay_bottom_bar.png"
      style={{ flex: 'none', height: 82, display: 'flex', alignItems: 'center', background: Colors.white, boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)' }}
    >
      <button
        type="button"
        aria-pressed={selectAll}
        onClick={onSelectAll}
        style={{ ...plainButton, height: 62, display: 'flex', alignItems: 'center', paddingLeft: 30 }}
      >
        <PayCheckBox checked={selectAll} size={16} />
        <span style={{ marginLeft: 8, fontSize: 18, color: Colors.text }}>全选</span>
      </button>
      <span style={{ flex: 1 }} />
      <AmountColumn amount={total} testId="bill-total" />
      <MyOrangeButton text="去缴费" buttonWidth={70} circular={5} padding="18px 20px" onTap={onPay} textStyle={{ fontSize: 16 }} />
    </div>
  );
}
