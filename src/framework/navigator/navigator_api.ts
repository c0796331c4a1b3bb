import type { ReactNode } from 'react';

/** Route arguments: text keys, values of any kind. */
export type RouteArgs = Record<string, unknown>;

export type ModalKind = 'dialog' | 'sheet' | 'popup';

export interface ModalOptions {
  readonly kind: ModalKind;
  /** A tap on the barrier pops the route (default yes). */
  readonly barrierDismissible?: boolean;
  /** CSS colour of the barrier; default a translucent black. */
  readonly barrierColor?: string;
  /** Accessible name of the barrier and the dialog. */
  readonly label?: string;
}

/** A page started as its route is pushed: what draws it, and its end when the route is removed. */
export interface OpenedPage {
  readonly view: ReactNode;
  readonly close: () => void;
}

export interface RouteSpec {
  readonly builder: () => ReactNode;
  /**
   * Starts the route's page as it is pushed, before it is first drawn (its first requests go out
   * while it renders); the route is drawn by the builder when this is absent or answers nothing.
   */
  readonly open?: (navigator: NavigatorApi) => OpenedPage | undefined;
  /** Modal routes show above the page with a barrier; pages cover the whole screen. */
  readonly modal?: ModalOptions;
  /** Name of a named route, for popUntil and tests; unnamed routes leave it out. */
  readonly name?: string;
  /** Asked before the back key pops this route; false keeps it. */
  readonly willPop?: () => boolean | Promise<boolean>;
  /**
   * Loads what the builder needs (the page's code): answers a promise while that is still on its way,
   * nothing once it is here. The route is pushed only when it has come, so the page shows whole.
   */
  readonly load?: () => Promise<void> | undefined;
}

export interface RouteInfo {
  readonly id: number;
  readonly name?: string;
  readonly isModal: boolean;
}

export interface NavigatorApi {
  pushNamed<T = unknown>(name: string, args?: RouteArgs): Promise<T | undefined>;
  push<T = unknown>(route: RouteSpec): Promise<T | undefined>;
  /** Pushes the named route and removes every route below it for which the predicate answers no. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: RouteInfo) => boolean,
    args?: RouteArgs,
  ): Promise<T | undefined>;
  pushReplacementNamed<T = unknown>(name: string, args?: RouteArgs, result?: unknown): Promise<T | undefined>;
  /** Puts an unnamed route in the place of the top route, which is popped with `result`. */
  pushReplacement<T = unknown>(route: RouteSpec, result?: unknown): Promise<T | undefined>;
  pop(result?: unknown): void;
  /** Pops unless the top route refuses (its willPop) or it is the last one. */
  maybePop(result?: unknown): Promise<boolean>;
  popUntil(predicate: (route: RouteInfo) => boolean): void;
  canPop(): boolean;
}
