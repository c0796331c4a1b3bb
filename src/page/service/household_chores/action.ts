import { type Action, createAction } from '../../../framework';
import type { HouseHoldChoresDataList } from '../../../model/houseHoldChores/house_hold_chores_entity';

export enum HouseHoldChoresAction {
  initView = 'HouseHoldChoresAction.initView',
  content = 'HouseHoldChoresAction.content',
}

export class HouseHoldChoresActionCreator {
  /** The catalogue arrived (null when the reply held no list). */
  static initView(list: HouseHoldChoresDataList[] | null): Action<HouseHoldChoresDataList[] | null> {
    return createAction(HouseHoldChoresAction.initView, list);
  }

  /** Opens the detail of the service with this id. */
  static onRequestContentAction(id: string): Action<string> {
    return createAction(HouseHoldChoresAction.content, id);
  }
}
