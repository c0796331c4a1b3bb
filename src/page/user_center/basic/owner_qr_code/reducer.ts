import { type Action, asReducer } from '../../../../framework';
import { OwnerQrCodeAction } from './action';
import type { OwnerQrCodeState } from './state';

/** An empty content leaves the shown code (or the placeholder) as it is. */
function _initOwnerQrCode(state: OwnerQrCodeState, action: Action): OwnerQrCodeState {
  const next = state.clone();
  const code = action.payload as string | undefined;
  if (code) next.qrCode = code;
  return next;
}

export const buildReducer = () =>
  asReducer<OwnerQrCodeState>({
    [OwnerQrCodeAction.initState]: _initOwnerQrCode,
    // the new content is kept on the device by the effect that received it
    [OwnerQrCodeAction.refresh]: _initOwnerQrCode,
    [OwnerQrCodeAction.action]: (state) => state.clone(),
  });
