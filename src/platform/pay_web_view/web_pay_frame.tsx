import { type ReactNode, useEffect, useRef } from 'react';
import { sandboxFor, webAddress } from '../../component/web_view/web_address';
import { BRIDGE, type PayWebViewController, type PayWebViewProps } from './pay_web_view_types';

function messageUrl(data: unknown, type: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type: kind, url } = data as { type?: unknown; url?: unknown };
  return kind === type && typeof url === 'string' ? url : undefined;
}

/**
 * Outside the phone app: the payment pages in a frame. A browser cannot stop a frame's navigation, so
 * the stand-in's payment pages announce each address before they open it; the filter decides, and only
 * an allowed address is opened. The frame takes messages from its own window alone.
 */
export function WebPayFrame({ url, onNavigation, onCreated }: PayWebViewProps): ReactNode {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onNavigation, onCreated });
  handlers.current = { onNavigation, onCreated };
  const address = webAddress(url);
  const href = address?.href;

  useEffect(() => {
    const target = frame.current;
    const origin = href ? new URL(href).origin : undefined;
    if (!target || !origin) return;
    let shown: string | null = null;
    const post = (message: object) => target.contentWindow?.postMessage(message, origin);
    const controller: PayWebViewController = {
      loadUrl: async (next, headers) => post({ type: BRIDGE.load, url: next, headers: { ...headers } }),
      canGoBack: async () => false,
      currentUrl: async () => shown,
      canGoForward: async () => false,
    };
    const listen = (event: MessageEvent) => {
      if (event.source !== target.contentWindow) return;
      const loaded = messageUrl(event.data, BRIDGE.loaded);
      if (loaded !== undefined) shown = loaded;
      const next = messageUrl(event.data, BRIDGE.navigate);
      if (next !== undefined && handlers.current.onNavigation(next) === 'allow') post({ type: BRIDGE.proceed, url: next });
    };
    window.addEventListener('message', listen);
    handlers.current.onCreated(controller);
    return () => window.removeEventListener('message', listen);
  }, [href]);

  if (!address) return null;
  return (
    <iframe
      ref={frame}
      title="支付页面"
      src={address.href}
      sandbox={sandboxFor(address, window.location.origin)}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
    />
  );
}
