/*
 * Stores the description's HTML in a clone of the state; a null or undefined payload becomes an
 * empty string.
 */
import { asReducer } from '../../../framework';
import { AboutAppAction } from './action';
import type { AboutAppState } from './state';

export const buildReducer = () =>
  asReducer<AboutAppState>({
    [AboutAppAction.initView]: (state, action) => {
      const next = state.clone();
      next.content = String(action.payload ?? '');
      return next;
    },
  });
