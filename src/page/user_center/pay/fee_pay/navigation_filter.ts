/** The addresses the payment web view watches for. */
export interface PayAddresses {
  /** The beginning of WeChat Pay's pages, which must be loaded with the "Referer" header. */
  readonly wechatPayPrefix: string;
  /** The beginning of the service's payment success address. */
  readonly successPrefix: string;
}

export const WEIXIN_SCHEME = 'weixin://';

/**
 * What the payment web view does with an address it is about to open, by the first rule that matches
 * the beginning of the address, letter case counting: hand a "weixin://" link to the app, load a WeChat
 * Pay page anew with the header, end the payment at the success address, or let anything else load.
 * A prefix that is not set matches nothing.
 */
export type PayNavigation = 'launchApp' | 'reloadWithReferer' | 'paymentDone' | 'allow';

const startsWith = (url: string, prefix: string) => prefix !== '' && url.startsWith(prefix);

export function payNavigation(url: string, addresses: PayAddresses): PayNavigation {
  if (url.startsWith(WEIXIN_SCHEME)) return 'launchApp';
  if (startsWith(url, addresses.wechatPayPrefix)) return 'reloadWithReferer';
  if (startsWith(url, addresses.successPrefix)) return 'paymentDone';
  return 'allow';
}
