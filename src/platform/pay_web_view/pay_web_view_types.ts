/** The answer of the navigation filter for one address. */
export type NavigationDecision = 'allow' | 'prevent';

/** What the page may ask of a payment web view once it has been created. */
export interface PayWebViewController {
  /** Opens an address with extra request headers; the navigation filter is not asked about it. */
  loadUrl(url: string, headers: Readonly<Record<string, string>>): Promise<void>;
  canGoBack(): Promise<boolean>;
  currentUrl(): Promise<string | null>;
  canGoForward(): Promise<boolean>;
}

export interface PayWebViewProps {
  /** The first address; it is opened without asking the filter. */
  readonly url: string;
  /** Asked for every address the view is about to open, in the page or in a frame of it. */
  readonly onNavigation: (url: string) => NavigationDecision;
  /** Called once the view exists, with its controller. */
  readonly onCreated: (controller: PayWebViewController) => void;
}

/** The messages between the client and the pages of the web stand-in (see the stand-in's pay bridge). */
export const BRIDGE = {
  navigate: 'pay-web-view:navigate',
  loaded: 'pay-web-view:loaded',
  proceed: 'pay-web-view:proceed',
  load: 'pay-web-view:load',
} as const;
