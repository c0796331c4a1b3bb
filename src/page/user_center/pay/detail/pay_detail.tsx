/*
 * Shows an unpaid bill and, if the settings allow it, takes it to payment. The amount and the
 * permission are worked out once when the screen opens; a tap checks the amount first and only
 * then starts the guarded handover.
 */
import { Toast } from '../../../../platform/toast';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { MyOrangeButton } from '../../../../component/button/my_orange_button';
import { useNavigator } from '../../../../framework';
import { GlobalStore } from '../../../../global_store/store';
import type { PaymentDetailData } from '../../../../model/payment/detail/payment_detail_entity';
import { getAppBarWidget } from '../../../../util/back_appbar';
import { guardOf } from '../../../../framework';
import { Colors } from '../../../../values/colors';
import { MyStyle } from '../../../../values/my_style';
import { handOverToPayment } from '../payment_handover';
import { isSelectionLocked } from '../selection';
import { AMOUNT_WRONG, detailTotal, isPayableAmount } from './detail_amount';
import { DetailSections } from './detail_sections';

/**
 * An unpaid bill: its three sections and, when bills may be paid one by one, "去缴费", which gives
 * this page's place to the payment page for this bill alone.
 */
export function PayDetail({ detail }: { readonly detail: PaymentDetailData }): ReactNode {
  const navigator = useNavigator();
  const [total] = useState(() => detailTotal(detail.fieldOrder));
  // Read once, so a later change of the settings does not show or hide the button on an open
  // screen.
  const [payable] = useState(() => !isSelectionLocked(GlobalStore.store.getState().loginData?.settingData));
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect anew on the
    // same component, as Strict Mode does; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pay = () => {
    // "0" passes, while a missing, negative or unreadable amount ends here with a toast.
    if (!isPayableAmount(total)) {
      Toast.show({ content: AMOUNT_WRONG });
      return;
    }
    // `isGone` reads the ref when it is called, so it also notices a screen closed during the
    // handover.
    void guardOf(mounted).run(() =>
      handOverToPayment({ total, selectedIds: detail.id ?? '' }, { navigator, isGone: () => !mounted.current, replace: true }),
    );
  };

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Colors.white }}>
      {getAppBarWidget('账单详情')}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <DetailSections detail={detail} />
        {MyStyle.dividerBold}
        {payable && <MyOrangeButton text="去缴费" padding="25px 20px" onTap={pay} />}
      </div>
    </div>
  );
}
