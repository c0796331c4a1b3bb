import type { ReactNode } from 'react';
import { AssetImage } from '../../../../component/asset_image/asset_image';
import { du } from '../../../../util/screen_util';
import { Colors } from '../../../../values/colors';
import { yuanText } from '../money';

/** The white card of one month, inset 10 from the left, top and right. */
export function MonthCard({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <section style={{ margin: '10px 10px 0', background: Colors.white, border: `1px solid ${Colors.white}`, borderRadius: 10, overflow: 'hidden' }}>
      {children}
    </section>
  );
}

/** The tick picture of a month, an item or "全选". */
export function PayCheckBox({ checked, size }: { readonly checked: boolean; readonly size: string | number }): ReactNode {
  return <AssetImage path={checked ? 'images/icon_pay_checkbox_checked.png' : 'images/icon_pay_checkbox.png'} width={size} height={size} />;
}

/** "费用合计" over the amount in green. */
export function AmountColumn({ amount, testId }: { readonly amount: number | null; readonly testId?: string }): ReactNode {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      <span style={{ fontSize: 16, color: Colors.text }}>费用合计</span>
      <span data-testid={testId} style={{ fontSize: 16, color: Colors.accent, fontWeight: 500 }}>
        {yuanText(amount)}
      </span>
    </span>
  );
}

/** The arrow that opens and closes a month. */
export function ExpandButton({ open, month, onTap }: { readonly open: boolean; readonly month: string; readonly onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-label={`${open ? '收起' : '展开'}${month}`}
      aria-expanded={open}
      onClick={onTap}
      style={{ width: 48, height: 48, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', border: 0, background: 'none', cursor: 'pointer' }}
    >
      <AssetImage path={open ? 'images/icon_up_arrow.png' : 'images/icon_down_arrow.png'} width={24} height={24} />
    </button>
  );
}

/** The thin line over every item of an open month. */
export const ItemDivider = <div aria-hidden style={{ height: 1, background: Colors.divider, margin: '0 17px 17.5px' }} />;

/** An item's display lines, one under another. */
export function ItemLines({ fields }: { readonly fields: readonly (string | null)[] | null }): ReactNode {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'left' }}>
      {(fields ?? []).map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines of an item never move
        <span key={index} style={{ fontSize: 16, color: Colors.text, paddingBottom: 9.5 }}>
          {line}
        </span>
      ))}
    </span>
  );
}

/** An item's price over the top right of its row. */
export function ItemPrice({ price }: { readonly price: number | null }): ReactNode {
  return <span style={{ position: 'absolute', top: 0, right: 18, fontSize: 16, color: Colors.accent, pointerEvents: 'none' }}>{yuanText(price)}</span>;
}

/** The space kept free at the right of an item's lines for its price. */
export const PRICE_ROOM = 96;

/** The height of a month's header row. */
export const MONTH_HEADER_HEIGHT = du(62);

export const plainButton = { border: 0, background: 'none', padding: 0, cursor: 'pointer', font: 'inherit', color: 'inherit' } as const;
