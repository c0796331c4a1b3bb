import { asReducer, type Reducer } from '../../framework';
import { LoginAction } from './action';
import type { LoginState } from './state';

export function buildReducer(): Reducer<LoginState> {
  return asReducer<LoginState>({
    [LoginAction.showAnswer]: (state, action) => {
      const next = state.clone();
      next.lastAnswer = String(action.payload ?? '');
      return next;
    },
  });
}
