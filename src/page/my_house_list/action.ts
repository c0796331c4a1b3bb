/*
 * Defines the two actions of the houses list: refresh asks for a new load and carries nothing,
 * while initMyHouseStates carries the loaded rows.
 */
import { type Action, createAction } from '../../framework';
import type { MyHouseState } from './house_component/my_house_state';

export enum PageAction {
  initMyHouseStates = 'MyHouseListAction.initMyHouseStates',
  refresh = 'MyHouseListAction.refresh',
}

export class MyHouseListActionCreator {
  static initMyHouseStatesAction(list: MyHouseState[]): Action<MyHouseState[]> {
    return createAction(PageAction.initMyHouseStates, list);
  }

  static refresh(): Action {
    return createAction(PageAction.refresh);
  }
}
