import { type Cloneable, type RouteArgs, shallowClone } from '../../../framework';
import { Room } from '../../../model/login/login_entity';
import { LiftPermission } from './lift_permission';

/** The lift code of one room and its options. */
export class LiftQrCodeState implements Cloneable<LiftQrCodeState> {
  /** The largest validity, in minutes. */
  static readonly MAX_TIMEOUT = 240;
  static readonly NAME_OWNER = '业主';
  static readonly NAME_GUEST = '访客';

  title = '';
  /** The caption under the code: the room's address. */
  label = '';
  /** Absent or empty: no lift password. */
  password: string | null = null;
  /** Side of the code, in design units. */
  size = 200;
  isForGuest = false;
  isStraightToLevel = true;
  /** Validity in minutes. */
  timeout = LiftQrCodeState.MAX_TIMEOUT;
  room: Room | null = null;
  /** The lifts and floors the code opens; the page's own, no service supplies them. */
  liftPermissions: readonly LiftPermission[] = [new LiftPermission(124918, [7, 8, 9, 10])];

  clone(): LiftQrCodeState {
    return shallowClone(this);
  }
}

export function initState(args: RouteArgs | undefined): LiftQrCodeState {
  const state = new LiftQrCodeState();
  const room = args?.room;
  if (room instanceof Room) {
    state.room = room;
    state.title = room.regionName ?? '';
    state.label = room.address ?? '';
  }
  return state;
}
