/*
 * Defines the housekeeper page's actions; initState carries the parsed reply from the effect to
 * the reducer.
 */
import { type Action, createAction } from '../../../../framework';
import type { HouseKeeperData } from '../../../../model/houseKeeper/house_keeper_entity';

export enum HouseKeeperAction {
  initState = 'HouseKeeperAction.initState',
  action = 'HouseKeeperAction.action',
}

export class HouseKeeperActionCreator {
  static initState(data: HouseKeeperData): Action<HouseKeeperData> {
    return createAction(HouseKeeperAction.initState, data);
  }
}
