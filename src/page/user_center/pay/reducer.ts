/*
 * Binds the bills page's actions to the state functions of the selection module. Each handler
 * casts the payload and returns the new state that function builds. The unpaid reply alone needs a
 * second input, the lock, which is read from the global store.
 */
import { type Action, asReducer } from '../../../framework';
import { GlobalStore } from '../../../global_store/store';
import type { HasPayData } from '../../../model/payment/has_pay_entity';
import type { UnPayData } from '../../../model/payment/un_pay_entity';
import type { PayDataPayload } from './action';
import { PayAction } from './action';
import { initHasPayData, initUnPayData, isSelectionLocked, updatePaidData, updatePayData } from './selection';
import type { PayState } from './state';

/** The lock follows the operator's settings as the global store holds them when the bills arrive. */
function _initUnPayData(state: PayState, action: Action): PayState {
  const locked = isSelectionLocked(GlobalStore.store.getState().loginData?.settingData);
  return initUnPayData(state, action.payload as UnPayData, locked);
}

export const buildReducer = () =>
  asReducer<PayState>({
    [PayAction.unPayList]: _initUnPayData,
    [PayAction.hasPayList]: (state, action) => initHasPayData(state, action.payload as HasPayData),
    // The payload's actionType picks the branch in updatePayData; a payload without one is a tap
    // on a month's own tick.
    [PayAction.payData]: (state, action) => updatePayData(state, action.payload as PayDataPayload),
    [PayAction.paidData]: (state, action) => updatePaidData(state, action.payload as PayDataPayload),
  });
