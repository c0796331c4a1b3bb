import type { Action, Dispatch, EffectMiddleware, StoreMiddleware, ViewMiddleware } from '../framework';
import { isDebug, isLifecycle, ViewGuard } from '../framework';
import { maskedUnder } from '../util/log_mask';
import { SECRET_PAYLOAD_ACTIONS } from './secret_payloads';

/**
 * Outside debug builds a view (or list item) whose building fails shows an empty zero-size box;
 * in debug builds the failure surfaces.
 */
export function viewGuard(debug: boolean = isDebug): ViewMiddleware {
  return (logic, render) => (debug ? render() : <ViewGuard name={logic.name}>{render()}</ViewGuard>);
}

/** Prints the page's lifecycle events: the page type, the event, a blank each. */
export const _pageAnalyticsMiddleware: EffectMiddleware = (logic, effect) => (action, ctx) => {
  if (logic.isPage && isLifecycle(action.type)) console.log(`${logic.name} ${action.type} `);
  return effect ? effect(action, ctx) : false;
};

/** How a payload shows in the action log: plain values as they are, records by their kind only. */
export function describePayload(payload: unknown): string {
  if (payload === undefined || payload === null) return 'null';
  if (typeof payload !== 'object') return String(payload);
  if (Array.isArray(payload)) return `List(${payload.length})`;
  return `Instance of '${payload.constructor?.name ?? 'Object'}'`;
}

/**
 * The debug-only action log: three lines around each action, tagged with the page type. The payload of
 * an action that carries a door code is masked, as the HTTP log masks its secrets.
 */
export function actionLog(tag: string): StoreMiddleware<unknown> {
  return () => (next: Dispatch) => (action: Action) => {
    console.log(`---------- [${tag}] ----------`);
    console.log(`[${tag}] ${action.type} ${maskedUnder(action.type, describePayload(action.payload), SECRET_PAYLOAD_ACTIONS)}`);
    next(action);
    console.log(`========== [${tag}] ================`);
  };
}
