import { createStore, type Store } from '../framework';
import { buildReducer } from './reducer';
import { GlobalState } from './state';

export class GlobalStore {
  private static instance: Store<GlobalState> | null = null;

  /** The one global store, created on first use. */
  static get store(): Store<GlobalState> {
    GlobalStore.instance ??= createStore(new GlobalState(), buildReducer());
    return GlobalStore.instance;
  }
}
