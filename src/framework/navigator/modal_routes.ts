import type { ReactNode } from 'react';
import type { NavigatorApi } from './navigator_api';

export interface ModalRouteOptions {
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
  readonly label?: string;
  readonly willPop?: () => boolean | Promise<boolean>;
}

function pushModal<T>(
  nav: NavigatorApi,
  kind: 'dialog' | 'sheet' | 'popup',
  builder: () => ReactNode,
  options: ModalRouteOptions,
): Promise<T | undefined> {
  const { willPop, ...modal } = options;
  return nav.push<T>({ builder, modal: { kind, ...modal }, willPop });
}

/** A centred dialog above the page; completes with the value it is closed with. */
export function showDialog<T = unknown>(
  nav: NavigatorApi,
  builder: () => ReactNode,
  options: ModalRouteOptions = {},
): Promise<T | undefined> {
  return pushModal<T>(nav, 'dialog', builder, options);
}

/** A sheet that slides up from the bottom of the screen. */
export function showModalBottomSheet<T = unknown>(
  nav: NavigatorApi,
  builder: () => ReactNode,
  options: ModalRouteOptions = {},
): Promise<T | undefined> {
  return pushModal<T>(nav, 'sheet', builder, options);
}

/** A pop-up route with a barrier and a slide-up animation, laid out by its content. */
export function showPopupRoute<T = unknown>(
  nav: NavigatorApi,
  builder: () => ReactNode,
  options: ModalRouteOptions = {},
): Promise<T | undefined> {
  return pushModal<T>(nav, 'popup', builder, options);
}
