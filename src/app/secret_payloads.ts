import { DynamicCodeAction } from '../page/user_center/basic/dynamic_code/action';
import { OwnerQrCodeAction } from '../page/user_center/basic/owner_qr_code/action';

/** The actions whose payload is a door code (each opens a door for a day): the action log masks it. */
export const SECRET_PAYLOAD_ACTIONS: ReadonlySet<string> = new Set([
  DynamicCodeAction.initState,
  DynamicCodeAction.changeCode,
  OwnerQrCodeAction.initState,
  OwnerQrCodeAction.refresh,
]);
