import type { MouseEvent, ReactNode } from 'react';
import { MyAppBar } from '../../../component/app_bar/my_page_app_bar';
import { SanitizedHtml } from '../../../component/html/sanitized_html';
import { du } from '../../../util/screen_util';
import type { AboutAppState } from './state';

/** Links of the description are shown, but a tap on one leads nowhere. */
function ignoreLinks(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
}

/** The operator's description of the client, sanitised, under the title bar. */
export function buildView(state: AboutAppState): ReactNode {
  return (
    <>
      <MyAppBar titleStr="关于我们" titleStyle={{ color: '#000', fontSize: 18 }} />
      <div
        onClickCapture={ignoreLinks}
        style={{ flex: 1, minHeight: 0, overflow: 'hidden', marginTop: du(10), padding: du(15), background: 'rgba(255, 255, 255, 0.7)', fontFamily: 'serif' }}
      >
        <SanitizedHtml html={state.content ?? ''} />
      </div>
    </>
  );
}
