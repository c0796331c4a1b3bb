import { Toast } from '../../platform/toast';
import type { NavigatorApi } from '../../framework';
import { webAddress } from './web_address';
import { openWebViewPage } from './web_view_page';

export const BAD_ADDRESS = '地址不正确！';

/** Opens a link of the service in the web view with its title; an address that is not a web page is refused with a toast. */
export function openWebLink(navigator: NavigatorApi, url: string | null | undefined, title: string | null | undefined): void {
  if (!webAddress(url)) {
    Toast.show({ content: BAD_ADDRESS });
    return;
  }
  void openWebViewPage(navigator, url ?? '', title ?? '');
}
