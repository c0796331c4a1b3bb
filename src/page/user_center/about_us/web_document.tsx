/*
 * Shows a web page of the service host in an iframe below an app bar. openWebDocument builds the
 * address and pushes the page, which displays a spinner until the frame's load event arrives.
 */
import { SpinLoading } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { MyAppBar } from '../../../component/app_bar/my_page_app_bar';
import type { NavigatorApi } from '../../../framework';
import { Colors } from '../../../values/colors';
import { Settings } from '../../../values/settings';

function WebDocument({ url, title }: { url: string; title: string }): ReactNode {
  // Goes from false to true and is never reset. The iframe is mounted from the first render and
  // merely hidden, because it has to be in the document to load.
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      <MyAppBar titleStr={title} />
      <div style={{ position: 'relative', flex: 1, background: Colors.white }}>
        {!loaded && (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <SpinLoading color={Colors.accent} />
          </div>
        )}
        <iframe
          title={title}
          src={url}
          onLoad={() => setLoaded(true)}
          style={{ width: '100%', height: '100%', border: 0, visibility: loaded ? 'visible' : 'hidden' }}
        />
      </div>
    </>
  );
}

/** Opens one of the service host's web documents (e.g. "/user_agreement.html") over the page. */
export function openWebDocument(nav: NavigatorApi, path: string, title: string): void {
  // The strings are joined as they are, so a base without a trailing slash needs a path that
  // starts with one.
  void nav.push({ builder: () => <WebDocument url={`${Settings.baseUrl}${path}`} title={title} /> });
}
