import type { ReactNode } from 'react';
import { argb } from '../../../values/colors';

const OPEN_COLOR = argb(0xff11ac48);
const DONE_COLOR = argb(0xfff28d14);

/** "（未完成）" in green while the record is open, else "（已完成）" in orange. */
export function RecordStateLabel({ open }: { readonly open: boolean }): ReactNode {
  return <span style={{ color: open ? OPEN_COLOR : DONE_COLOR, fontSize: 18, whiteSpace: 'nowrap' }}>{open ? '（未完成）' : '（已完成）'}</span>;
}
