/*
 * Copies the housekeeper from the action into a clone of the page's state, leaving the previous
 * state as it was.
 */
import { type Action, asReducer } from '../../../../framework';
import type { HouseKeeperData } from '../../../../model/houseKeeper/house_keeper_entity';
import { HouseKeeperAction } from './action';
import type { HouseKeeperState } from './state';

function _initHouseKeeper(state: HouseKeeperState, action: Action): HouseKeeperState {
  const { realname, mobile, image } = action.payload as HouseKeeperData;
  const next = state.clone();
  // The entity's realname becomes the state's name. The view leaves out the photo when image is
  // null, and the name when this is.
  next.name = realname;
  next.mobile = mobile;
  next.image = image;
  return next;
}

export const buildReducer = () =>
  asReducer<HouseKeeperState>({
    [HouseKeeperAction.initState]: _initHouseKeeper,
    [HouseKeeperAction.action]: (state) => state.clone(),
  });
