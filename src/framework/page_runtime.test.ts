/*
 * Checks how a live page routes actions, lifecycle events, broadcasts and changes of an outside
 * store, with nothing rendered. The page under test writes into a trace array handed in by the
 * test, so the order of effect and reducer runs can be compared as a plain list. Each test builds
 * its own runtimes and calls `start` before it dispatches, because the effect receives initState
 * only there.
 */
import { describe, expect, it } from 'vitest';
import { type Action, createAction } from './action';
import { broadcast } from './bus';
import { shallowClone } from './cloneable';
import { combineEffects, type EffectMiddleware } from './effect';
import { Lifecycle } from './lifecycle';
import type { NavigatorApi } from './navigator/navigator_api';
import { NavigatorState } from './navigator/navigator_state';
import { Page } from './page';
import { PageRuntime } from './page_runtime';
import { asReducer } from './reducer';
import { createStore } from './store';

class CountState {
  count = 0;
  log: string[] = [];
  clone(): CountState {
    return shallowClone(this);
  }
}

/**
 * One navigator serves all the tests; none of them opens a page through it.
 */
const nav: NavigatorApi = new NavigatorState(() => null);

/**
 * Builds a fresh definition on each call, so middleware or connections that one test pushes onto
 * its page never reach another test.
 */
function countPage(trace: string[]) {
  return new Page<CountState>('CountPage', {
    initState: () => new CountState(),
    reducer: asReducer<CountState>({
      add: (s, a) => {
        trace.push(`reducer:${a.type}`);
        // The store notifies only when the reducer answers a different object, so the change is
        // made on a clone and the old state stays as it was.
        const n = s.clone();
        // A missing payload counts as 1, while a payload of 0 adds 0.
        n.count += Number(a.payload ?? 1);
        return n;
      },
      ping: (s) => {
        trace.push('reducer:ping');
        // Answering the same object means no change for the store; the trace alone shows that the
        // reducer ran.
        return s;
      },
    }),
    effect: combineEffects<CountState>({
      // `void` drops the new length that `push` returns, so the handler answers undefined.
      [Lifecycle.initState]: () => void trace.push('effect:initState'),
      [Lifecycle.dispose]: () => void trace.push('effect:dispose'),
      twice: (_a, ctx) => {
        trace.push('effect:twice');
        ctx.dispatch(createAction('add', 1));
        ctx.dispatch(createAction('add', 1));
      },
      refresh: () => void trace.push('effect:refresh'),
    }),
    view: () => null,
  });
}

describe('page runtime', () => {
  it('sends an action to the effect first; a taken action does not reach the reducer', () => {
    const trace: string[] = [];
    const rt = new PageRuntime(countPage(trace), undefined, nav);
    rt.start();
    rt.dispatch(createAction('twice'));
    // `ping` has no effect handler, so it goes on to the reducer.
    rt.dispatch(createAction('ping'));
    expect(trace).toEqual(['effect:initState', 'effect:twice', 'reducer:add', 'reducer:add', 'reducer:ping']);
    // reducers run synchronously within dispatch
    expect(rt.store.getState().count).toBe(2);
  });

  it('delivers lifecycle events to the effect only, once, and drops dispatches after dispose', () => {
    const trace: string[] = [];
    const rt = new PageRuntime(countPage(trace), undefined, nav);
    rt.start();
    // The second start stops at the started flag, which is why initState appears once in the
    // trace.
    rt.start();
    rt.dispatch(createAction(Lifecycle.build));
    rt.dispose();
    rt.dispatch(createAction('add'));
    rt.dispose();
    expect(trace).toEqual(['effect:initState', 'effect:dispose']);
    expect(rt.store.getState().count).toBe(0);
  });

  it('broadcast reaches every open page and none that was closed', () => {
    const traceA: string[] = [];
    const traceB: string[] = [];
    const a = new PageRuntime(countPage(traceA), undefined, nav);
    const b = new PageRuntime(countPage(traceB), undefined, nav);
    a.start();
    b.start();
    broadcast(createAction('refresh'));
    b.dispose();
    broadcast(createAction('refresh'));
    a.dispose();
    expect(traceA.filter((t) => t === 'effect:refresh')).toHaveLength(2);
    expect(traceB.filter((t) => t === 'effect:refresh')).toHaveLength(1);
  });

  it('effect middleware wraps the effect and store middleware wraps dispatch', () => {
    const seen: string[] = [];
    const page = countPage([]);
    const mw: EffectMiddleware = (logic, effect) => (action, ctx) => {
      seen.push(`${logic.name}:${logic.isPage}:${action.type}`);
      return effect ? effect(action, ctx) : false;
    };
    page.enhancer.effectMiddleware.push(mw);
    // Both kinds of middleware must be in place before the runtime is constructed, since the
    // store's dispatch chain is composed there.
    page.enhancer.storeMiddleware.push(() => (next) => (action: Action) => {
      seen.push(`before:${action.type}`);
      next(action);
      seen.push(`after:${action.type}`);
    });
    const rt = new PageRuntime(page, undefined, nav);
    rt.start();
    rt.dispatch(createAction('add'));
    // `add` passes the effect first and then the store's chain; initState has no `before:` entry
    // because it never reaches the store.
    expect(seen).toEqual(['CountPage:true:Lifecycle.initState', 'CountPage:true:add', 'before:add', 'after:add']);
  });

  it('maps another store into the page state on creation and after each change', () => {
    const global = createStore({ theme: 'white' }, asReducer({ next: () => ({ theme: 'cyan' }) }));
    const page = countPage([]);
    let runs = 0;
    page.connectExtraStore(global, (ps, gs) => {
      runs++;
      // Answering the same object when the theme is already the last entry keeps the log from
      // growing.
      if (ps.log.at(-1) === gs.theme) return ps;
      const n = ps.clone();
      n.log = [...ps.log, gs.theme];
      return n;
    });
    const rt = new PageRuntime(page, undefined, nav);
    // The mapping has already run in the constructor, before `start`.
    expect(rt.store.getState().log).toEqual(['white']);
    rt.start();
    const before = rt.store.getState();
    global.dispatch(createAction('nothing'));
    expect(rt.store.getState()).toBe(before);
    global.dispatch(createAction('next'));
    expect(rt.store.getState().log).toEqual(['white', 'cyan']);
    rt.dispose();
    const runsAfterDispose = runs;
    // `next` makes a new object each time, so this would run the mapping again if the page were
    // still subscribed.
    global.dispatch(createAction('next'));
    expect(runs).toBe(runsAfterDispose);
  });
});
