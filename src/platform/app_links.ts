import { AppLauncher } from '@capacitor/app-launcher';
import { isNative } from './native_plugin';

declare global {
  interface Window {
    /** Outside the phone app: the links handed to other apps, in order. */
    __openedAppLinks?: string[];
    /** Outside the phone app: the link schemes ("weixin") taken to have an app (none unless set). */
    __appLinkSchemes?: string[];
  }
}

const opened: string[] = [];
if (typeof window !== 'undefined') window.__openedAppLinks = opened;

const schemeOf = (url: string) => url.slice(0, Math.max(0, url.indexOf(':'))).toLowerCase();

/** Links that another app opens ("weixin://"): whether one can, and handing the link to it. */
export class AppLinks {
  static async canOpen(url: string): Promise<boolean> {
    if (isNative()) return (await AppLauncher.canOpenUrl({ url })).value;
    return (window.__appLinkSchemes ?? []).includes(schemeOf(url));
  }

  static async open(url: string): Promise<void> {
    if (isNative()) {
      await AppLauncher.openUrl({ url });
      return;
    }
    opened.push(url);
  }
}
