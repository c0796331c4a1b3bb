import { type Action, asReducer } from '../../../../framework';
import { DynamicCodeAction } from './action';
import type { DynamicCodeState } from './state';

function _initDynamicCode(state: DynamicCodeState, action: Action): DynamicCodeState {
  const next = state.clone();
  next.dynamicCode = action.payload as string;
  return next;
}

export const buildReducer = () =>
  asReducer<DynamicCodeState>({
    [DynamicCodeAction.initState]: _initDynamicCode,
    // the new code is kept on the device by the effect that received it
    [DynamicCodeAction.changeCode]: _initDynamicCode,
    [DynamicCodeAction.action]: (state) => state.clone(),
  });
