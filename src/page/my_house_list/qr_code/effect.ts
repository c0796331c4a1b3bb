/*
 * Dispatches initView when the page starts; the reducer answers it with a clone that leaves the
 * options as they were.
 */
import { combineEffects, Lifecycle } from '../../../framework';
import { LiftQrCodeAction, LiftQrCodeActionCreator } from './action';
import type { LiftQrCodeState } from './state';

export const buildEffect = () =>
  combineEffects<LiftQrCodeState>({
    [Lifecycle.initState]: (_action, ctx) => ctx.dispatch(LiftQrCodeActionCreator.initView()),
    [LiftQrCodeAction.action]: () => {},
  });
