import type { Action, Dispatch } from './action';
import type { NavigatorApi } from './navigator/navigator_api';

/** What an effect receives beside the action. */
export interface Context<S> {
  /** The current state (read anew on every access). */
  readonly state: S;
  dispatch: Dispatch;
  /** Sends the action to every open page. */
  broadcast: Dispatch;
  /** The navigator that holds the page's route. */
  readonly navigator: NavigatorApi;
  /** True once the page or component is gone; dispatches are then dropped. */
  readonly isDisposed: boolean;
}

export type EffectHandler<S> = (action: Action, ctx: Context<S>) => unknown;

/** An effect answers whether it took the action; a taken action does not reach the reducer. */
export type Effect<S> = (action: Action, ctx: Context<S>) => boolean;

function report(error: unknown): void {
  console.error('effect failed', error);
}

/** Builds an effect from a map of action type to handler. Failures of async handlers are logged, never thrown. */
export function combineEffects<S>(handlers: Record<string, EffectHandler<S>>): Effect<S> {
  return (action, ctx) => {
    const handler = handlers[action.type];
    if (!handler) return false;
    try {
      const result = handler(action, ctx);
      if (result instanceof Promise) result.catch(report);
    } catch (error) {
      report(error);
    }
    return true;
  };
}

export interface LogicInfo {
  /** The name of the page or component type, e.g. "LoginPage". */
  readonly name: string;
  readonly isPage: boolean;
}

export type EffectMiddleware = <S>(logic: LogicInfo, effect: Effect<S> | undefined) => Effect<S> | undefined;
