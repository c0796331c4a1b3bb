/*
 * Shows an already paid bill from the `detail` it is handed, without a request or state, under a
 * title bar that stays put while the sections scroll.
 */
import type { ReactNode } from 'react';
import type { PaymentDetailData } from '../../../../model/payment/detail/payment_detail_entity';
import { getAppBarWidget } from '../../../../util/back_appbar';
import { Colors } from '../../../../values/colors';
import { DetailSections } from './detail_sections';

/** A paid bill: its three sections, nothing to do. */
export function PaidDetail({ detail }: { readonly detail: PaymentDetailData }): ReactNode {
  // `minHeight: 0` lets the column shrink below its content's height, so the inner area scrolls.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Colors.white }}>
      {getAppBarWidget('账单详情')}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <DetailSections detail={detail} />
      </div>
    </div>
  );
}
