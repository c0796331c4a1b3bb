import { navigationKey } from '../../framework/navigation_key';
import type { RouteArgs } from '../../framework/navigator/navigator_api';
import { NavigatorState } from '../../framework/navigator/navigator_state';
import { GlobalState } from '../../global_store/state';
import { GlobalStore } from '../../global_store/store';
import { LoginData } from '../../model/login/login_entity';
import { MemoryKeyValueBackend } from '../../platform/preferences';
import { setupLocator } from '../../service/locator';
import { setCacheBackends } from '../../util/cache/cache_areas';
import { DioUtil } from '../dio_util';
import { HttpLog } from '../http_log';
import { RequestFeedback } from '../request_feedback';
import { SessionCalls } from '../session_calls';
import { LocalPeer } from './local_peer';

/** What the resident would have seen and what the log holds, in order. */
export interface Observed {
  /** Toasts as "toast:TEXT", pages opened as "push:NAME", progress texts as "progress:TEXT" and "dismiss". */
  readonly events: string[];
  readonly log: string[];
  readonly routes: { name: string; args?: RouteArgs }[];
}

/** The request layer wired to a local peer, a fresh navigator and a store signed in (or not). */
export class RequestFixture {
  readonly peer = new LocalPeer();
  observed: Observed = { events: [], log: [], routes: [] };
  navigator!: NavigatorState;

  async start(): Promise<void> {
    setupLocator();
    const base = await this.peer.start();
    DioUtil.dio.defaults.baseURL = base;
  }

  async reset(token: string | null = 'resident-token-1'): Promise<void> {
    this.peer.reset();
    HttpLog.flush();
    const log: string[] = [];
    const observed: Observed = {
      events: [],
      routes: [],
      // the log is written once a reply is handed on: whoever reads it gets what is written by now
      get log() {
        HttpLog.flush();
        return log;
      },
    };
    this.observed = observed;
    this.navigator = new NavigatorState((name, args) => ({
      builder: () => null,
      // noted as the route is pushed (loading a route's code ahead is no push)
      open: () => {
        observed.events.push(`push:${name}`);
        observed.routes.push({ name, args });
        return undefined;
      },
    }));
    navigationKey.currentState = this.navigator;
    void this.navigator.pushNamed('main_page');
    void this.navigator.pushNamed('repair');
    observed.events.length = 0;
    observed.routes.length = 0;
    RequestFeedback.toast = (text) => observed.events.push(`toast:${text}`);
    RequestFeedback.showProgress = (text) => {
      observed.events.push(`progress:${text}`);
      return () => observed.events.push('dismiss');
    };
    HttpLog.sink = (entries) => log.push(...entries);
    setCacheBackends(new MemoryKeyValueBackend(), new MemoryKeyValueBackend());
    const state = new GlobalState();
    if (token !== null) {
      state.loginData = new LoginData();
      state.loginData.token = token;
    }
    GlobalStore.store.replaceState(state);
    SessionCalls.signIn(state.loginData ?? {});
    await DioUtil.responseCache.clear();
  }

  async stop(): Promise<void> {
    navigationKey.currentState = null;
    await this.peer.stop();
  }
}
