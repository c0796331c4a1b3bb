/*
 * Turns the login page's actions into new states. Each handler clones the state and changes the
 * clone, which still shares its text controllers with the old state: a text set or cleared here
 * changes in both. Plain values such as `mode` and `regionId` change in the clone alone.
 */
import { type Action, asReducer, type Reducer } from '../../framework';
import type { Community } from '../../model/community/community';
import { type AgreePayload, type ChangeModePayload, LoginAction } from './action';
import type { LoginState } from './state';

/** Another form (or the end of the spinner): the code and password fields are emptied, the rest kept. */
function _changeMode(state: LoginState, action: Action): LoginState {
  const { mode, autoLogin } = action.payload as ChangeModePayload;
  const next = state.clone();
  next.mode = mode;
  next.autoLogin = autoLogin;
  next.validCodeEditController.clear();
  next.passwordEditController.clear();
  return next;
}

/**
 * Unlike `_changeMode` this clears nothing, so a user who returns to a tab finds the text typed
 * there.
 */
function _changeLoginType(state: LoginState, action: Action): LoginState {
  const next = state.clone();
  next.loginType = action.payload as number;
  return next;
}

function _selectedCommunity(state: LoginState, action: Action): LoginState {
  const community = action.payload as Community | undefined;
  const next = state.clone();
  next.communityEditController.text = community?.title ?? '';
  // Without a choice the id becomes null, not the default community the state started with.
  next.regionId = community?.id ?? null;
  return next;
}

function _agree(state: LoginState, action: Action): LoginState {
  const next = state.clone();
  next.agree = (action.payload as AgreePayload | undefined)?.agree === true;
  return next;
}

export function buildReducer(): Reducer<LoginState> {
  return asReducer<LoginState>({
    [LoginAction.changeMode]: _changeMode,
    [LoginAction.changeLoginType]: _changeLoginType,
    [LoginAction.selectedCommunity]: _selectedCommunity,
    [LoginAction.agree]: _agree,
  });
}
