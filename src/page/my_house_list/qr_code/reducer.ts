/*
 * Answers the actions of the lift code page with a new state object, a clone in which at most one
 * option differs.
 */
import { type Action, asReducer } from '../../../framework';
import { LiftQrCodeAction } from './action';
import type { LiftQrCodeState } from './state';

function changed(state: LiftQrCodeState, change: Partial<LiftQrCodeState>): LiftQrCodeState {
  // The change lands on the clone, so the state passed in keeps its values.
  return Object.assign(state.clone(), change);
}

export const buildReducer = () =>
  asReducer<LiftQrCodeState>({
    [LiftQrCodeAction.initView]: (state) => state.clone(),
    // A removed password is stored as an empty string, not null; the view and the frame builder
    // treat both as no password.
    [LiftQrCodeAction.changePassword]: (state, action: Action) => changed(state, { password: (action.payload as { password: string }).password }),
    [LiftQrCodeAction.changeVisitType]: (state, action: Action) => changed(state, { isForGuest: (action.payload as { guest: boolean }).guest }),
    [LiftQrCodeAction.changeStraightToLevel]: (state, action: Action) =>
      changed(state, { isStraightToLevel: (action.payload as { straightToLevel: boolean }).straightToLevel }),
    [LiftQrCodeAction.changeTimeout]: (state, action: Action) => changed(state, { timeout: (action.payload as { timeout: number }).timeout }),
    [LiftQrCodeAction.action]: (state) => state.clone(),
  });
