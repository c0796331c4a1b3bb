import { type Cloneable, type RouteArgs, shallowClone } from '../../../framework';
import type { Area } from '../../../model/house/area';
import { ReplyOrder } from '../../service/paged_list/reply_order';

/** The add-house form: the room tree of the community, the positions picked in it, the name and the default answer. */
export class AddHouseState implements Cloneable<AddHouseState> {
  areaList: Area[] | null = null;
  areaIndex: number | null = null;
  buildingIndex: number | null = null;
  unitIndex: number | null = null;
  roomIndex: number | null = null;
  /** Position of the answer in "否", "是". */
  isDefault = 0;
  communityId: string | null = null;
  communityName: string | null = null;
  /** False on the sign-in road: the community is fixed and a successful add signs in again. */
  communityChangeable = true;
  realName: string | null = null;
  /** An add or bind is under way: the button does nothing until it has answered. */
  submitting = false;
  /** Orders the tree replies: the tree of a community chosen earlier never replaces a later one's. */
  trees: ReplyOrder = new ReplyOrder();

  clone(): AddHouseState {
    return shallowClone(this);
  }
}

export function initState(args: RouteArgs | undefined): AddHouseState {
  const state = new AddHouseState();
  if (args && 'communityId' in args && 'communityName' in args) {
    state.communityId = typeof args.communityId === 'string' ? args.communityId : null;
    state.communityName = typeof args.communityName === 'string' ? args.communityName : null;
  }
  if (args && typeof args.communityChangeable === 'boolean') state.communityChangeable = args.communityChangeable;
  return state;
}
