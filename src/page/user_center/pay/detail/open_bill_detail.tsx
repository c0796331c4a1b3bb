import type { NavigatorApi } from '../../../../framework';
import type { PaymentDetailData } from '../../../../model/payment/detail/payment_detail_entity';
import { PaidDetail } from './paid_detail';
import { PayDetail } from './pay_detail';

/** Opens the detail of one bill as a screen of its own: the unpaid one can be paid from there. */
export function openBillDetail(navigator: NavigatorApi, detail: PaymentDetailData, unpaid: boolean): void {
  void navigator.push({ builder: () => (unpaid ? <PayDetail detail={detail} /> : <PaidDetail detail={detail} />) });
}
