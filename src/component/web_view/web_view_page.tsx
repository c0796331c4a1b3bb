import { type ReactNode, useEffect, useState } from 'react';
import type { NavigatorApi } from '../../framework';
import { Colors } from '../../values/colors';
import { MyAppBar } from '../app_bar/my_page_app_bar';
import { LoadingSpinner } from './loading_spinner';
import { sandboxFor, webAddress } from './web_address';

export interface WebViewPageProps {
  readonly url: string;
  /** The title bar's text; "" leaves it empty. */
  readonly title: string;
}

/** Writes one progress value (0.0 to 1.0) of the web view to the log. */
function logProgress(value: number): void {
  console.log(`web view progress ${value.toFixed(1)}`);
}

/**
 * One web address under the white title bar, in a sandboxed frame that stays hidden behind a spinner
 * until its first load has finished. Only web addresses (http, https) are loaded.
 */
export function WebViewPage({ url, title }: WebViewPageProps): ReactNode {
  const [pageTitle] = useState(title);
  const [shown, setShown] = useState(false);
  const address = webAddress(url);
  const loads = address !== undefined;
  useEffect(() => {
    if (loads) logProgress(0);
  }, [loads]);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Colors.white }}>
      <MyAppBar titleStr={pageTitle} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {address && !shown && <LoadingSpinner />}
        {address && (
          <iframe
            title={pageTitle || '网页'}
            src={address.href}
            sandbox={sandboxFor(address, window.location.origin)}
            allow="autoplay; fullscreen"
            referrerPolicy="no-referrer"
            onLoad={() => {
              logProgress(1);
              setShown(true);
            }}
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0, visibility: shown ? 'visible' : 'hidden' }}
          />
        )}
      </div>
    </div>
  );
}

/** Opens the web view page as an unnamed screen; it gives no answer. */
export async function openWebViewPage(navigator: NavigatorApi, url: string, title: string): Promise<void> {
  await navigator.push({ builder: () => <WebViewPage url={url} title={title} /> });
}
