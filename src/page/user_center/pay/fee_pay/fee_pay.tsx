/*
 * Runs the web payment for one order. Each address the web view is about to open goes through
 * `payNavigation`, and the rule it returns decides both the side effect here and whether the view
 * may load the address. The controller, handed over once the view is created, is needed for
 * loading a page again with a header.
 */
import { Toast } from '../../../../platform/toast';
import { type ReactNode, useRef } from 'react';
import { useNavigator } from '../../../../framework';
import type { FeePayData } from '../../../../model/payment/fee_pay_entity';
import { AppLinks } from '../../../../platform/app_links';
import { type NavigationDecision, PayWebView, type PayWebViewController } from '../../../../platform/pay_web_view/pay_web_view';
import { DioUtil } from '../../../../request/dio_util';
import { getAppBarWidget } from '../../../../util/back_appbar';
import { Colors } from '../../../../values/colors';
import { Settings } from '../../../../values/settings';
import { payNavigation } from './navigation_filter';

export const PAID = '支付成功';
export const NO_PAY_APP = '未安装支付软件';

/** Hands the link to the app that opens it; the web view stays where it was. */
async function _launchURL(url: string): Promise<void> {
  // Asks first, so that a phone without a fitting app gets a message; a rejected call goes on to
  // the caller's `catch`.
  if (await AppLinks.canOpen(url)) await AppLinks.open(url);
  else Toast.show({ content: NO_PAY_APP });
}

/**
 * "我要付款": the order's payment address in the payment web view. It closes with yes once the success
 * address is reached, and without a value by its back control.
 */
export function FeePay({ feePayData }: { readonly feePayData: FeePayData }): ReactNode {
  const navigator = useNavigator();
  // Null until `onCreated` runs, and a reload asked for before then does nothing.
  const controller = useRef<PayWebViewController | null>(null);

  // Keeps the controller for later reloads; the three queries only write to the log.
  const onCreated = (created: PayWebViewController) => {
    controller.current = created;
    void created.canGoBack().then((value) => console.log(`canGoBack ${value}`));
    void created.currentUrl().then((value) => console.log(`currentUrl ${value}`));
    void created.canGoForward().then((value) => console.log(`canGoForward ${value}`));
  };

  const onNavigation = (url: string): NavigationDecision => {
    const rule = payNavigation(url, {
      wechatPayPrefix: Settings.onServiceHost(Settings.wechatPayUrlPrefix),
      successPrefix: Settings.onServiceHost(Settings.paySuccessUrl),
    });
    // Not awaited, since the decision has to be returned at once.
    if (rule === 'launchApp') void _launchURL(url).catch((error: unknown) => console.error('pay app not opened', error));
    else if (rule === 'reloadWithReferer') void controller.current?.loadUrl(url, { Referer: `${DioUtil.baseUrl}/` });
    else if (rule === 'paymentDone') {
      Toast.show({ content: PAID });
      // The `true` is the result for whoever opened this page.
      navigator.pop(true);
    }
    return rule === 'allow' ? 'allow' : 'prevent';
  };

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Colors.white }}>
      {getAppBarWidget('我要付款')}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <PayWebView url={feePayData.payUrl ?? ''} onNavigation={onNavigation} onCreated={onCreated} />
      </div>
    </div>
  );
}
