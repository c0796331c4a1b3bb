import type { NavigatorApi } from '../../../../framework';
import type { FeePayData } from '../../../../model/payment/fee_pay_entity';
import { FeePay } from './fee_pay';

/** Puts the payment web view in the place of the top page; completes with yes once the payment is done. */
export function replaceWithFeePay(navigator: NavigatorApi, feePayData: FeePayData): Promise<unknown> {
  return navigator.pushReplacement({ builder: () => <FeePay feePayData={feePayData} /> });
}
