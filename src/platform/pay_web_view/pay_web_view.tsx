import type { ReactNode } from 'react';
import { isNative } from '../native_plugin';
import { NativePayWebView } from './native_pay_web_view';
import type { PayWebViewProps } from './pay_web_view_types';
import { WebPayFrame } from './web_pay_frame';

export type { NavigationDecision, PayWebViewController, PayWebViewProps } from './pay_web_view_types';

/** The payment web view with its navigation filter: native inside the phone app, a frame elsewhere. */
export function PayWebView(props: PayWebViewProps): ReactNode {
  return isNative() ? <NativePayWebView {...props} /> : <WebPayFrame {...props} />;
}
