import { combineEffects, type Effect, Lifecycle, oneAtATime } from '../../framework';
import { LoginAction } from './action';
import { _getValidCode, _register, _resetPassword } from './effect/account_forms';
import { _onInit } from './effect/auto_login';
import { _onLogin } from './effect/sign_in';
import type { LoginState } from './state';

export function buildEffect(): Effect<LoginState> {
  return combineEffects<LoginState>({
    [Lifecycle.initState]: _onInit,
    // each press sends one request: presses while it is on its way do nothing
    [LoginAction.login]: oneAtATime(_onLogin),
    [LoginAction.register]: oneAtATime(_register),
    [LoginAction.resetPassword]: oneAtATime(_resetPassword),
    [LoginAction.getValidCode]: oneAtATime(_getValidCode),
  });
}
