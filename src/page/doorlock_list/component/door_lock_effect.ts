import { Toast } from '../../../platform/toast';
import { type Action, type Context, combineEffects } from '../../../framework';
import { Request } from '../../../request/operations';
import { DoorLockAction } from './door_lock_action';
import type { DoorLockState } from './door_lock_state';

/**
 * Asks the service to open the row's door and closes the page (or the home page's door sheet) at once,
 * without waiting; the reply's message shows when it arrives, whatever its code.
 */
async function _openDoor(_action: Action, ctx: Context<DoorLockState>): Promise<void> {
  const reply = Request.openDoor(ctx.state.doorLock.deviceId ?? '');
  ctx.navigator.pop();
  const { msg } = await reply;
  Toast.show({ content: msg || '未知错误' });
}

export const buildDoorLockEffect = () =>
  combineEffects<DoorLockState>({
    [DoorLockAction.action]: () => {},
    [DoorLockAction.openDoor]: _openDoor,
  });
