import type { PluginListenerHandle } from '@capacitor/core';
import { type ReactNode, useEffect, useRef } from 'react';
import { nativePlugin } from '../native_plugin';
import type { PayWebViewController, PayWebViewProps } from './pay_web_view_types';

interface Frame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The phone app's payment web view ("PayWebView"): a native web view with JavaScript on, laid over a
 * rectangle of the page. It stops every navigation (the page's and its frames') before it happens and
 * reports it as "navigation"; `proceed` opens an allowed address, `loadUrl` an address with extra
 * headers, neither of them reported again.
 */
interface PayWebViewPlugin {
  open(options: { url: string; frame: Frame }): Promise<{ viewId: string }>;
  setFrame(options: { viewId: string; frame: Frame }): Promise<void>;
  close(options: { viewId: string }): Promise<void>;
  proceed(options: { viewId: string; url: string }): Promise<void>;
  loadUrl(options: { viewId: string; url: string; headers: Record<string, string> }): Promise<void>;
  canGoBack(options: { viewId: string }): Promise<{ value: boolean }>;
  canGoForward(options: { viewId: string }): Promise<{ value: boolean }>;
  getUrl(options: { viewId: string }): Promise<{ value: string | null }>;
  addListener(event: 'navigation', listener: (event: { viewId: string; url: string }) => void): Promise<PluginListenerHandle>;
}

const plugin = nativePlugin<PayWebViewPlugin>('PayWebView');

function frameOf(element: HTMLElement): Frame {
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

/** Inside the phone app: the native payment web view over this element's place on the screen. */
export function NativePayWebView({ url, onNavigation, onCreated }: PayWebViewProps): ReactNode {
  const place = useRef<HTMLDivElement>(null);
  const handlers = useRef({ onNavigation, onCreated });
  handlers.current = { onNavigation, onCreated };

  useEffect(() => {
    const element = place.current;
    if (!element) return;
    let viewId: string | null = null;
    let closed = false;
    const listening = plugin.addListener('navigation', (event) => {
      if (event.viewId !== viewId) return;
      if (handlers.current.onNavigation(event.url) === 'allow') void plugin.proceed({ viewId: event.viewId, url: event.url });
    });
    const resize = new ResizeObserver(() => {
      if (viewId) void plugin.setFrame({ viewId, frame: frameOf(element) });
    });
    void plugin.open({ url, frame: frameOf(element) }).then(({ viewId: id }) => {
      if (closed) {
        void plugin.close({ viewId: id });
        return;
      }
      viewId = id;
      resize.observe(element);
      const controller: PayWebViewController = {
        loadUrl: (next, headers) => plugin.loadUrl({ viewId: id, url: next, headers: { ...headers } }),
        canGoBack: async () => (await plugin.canGoBack({ viewId: id })).value,
        currentUrl: async () => (await plugin.getUrl({ viewId: id })).value,
        canGoForward: async () => (await plugin.canGoForward({ viewId: id })).value,
      };
      handlers.current.onCreated(controller);
    });
    return () => {
      closed = true;
      resize.disconnect();
      void listening.then((handle) => handle.remove());
      if (viewId) void plugin.close({ viewId });
    };
  }, [url]);

  return <div ref={place} style={{ position: 'absolute', inset: 0 }} />;
}
