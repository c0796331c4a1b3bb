import { combineEffects, type Effect, Lifecycle } from '../../framework';
import { LoginAction } from './action';
import { _getValidCode, _register, _resetPassword } from './effect/account_forms';
import { _onInit } from './effect/auto_login';
import { _onLogin } from './effect/sign_in';
import type { LoginState } from './state';

export function buildEffect(): Effect<LoginState> {
  return combineEffects<LoginState>({
    [Lifecycle.initState]: _onInit,
    [LoginAction.login]: _onLogin,
    [LoginAction.register]: _register,
    [LoginAction.resetPassword]: _resetPassword,
    [LoginAction.getValidCode]: _getValidCode,
  });
}
