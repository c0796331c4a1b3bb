import { type Action, createAction } from '../../framework';

/** The notice, broadcast to every open page, that the resident's current house may have changed. */
export enum BottomNavigator {
  refresh = 'BottomNavigator.refresh',
}

export class BottomNavigatorActionCreator {
  static refresh(): Action {
    return createAction(BottomNavigator.refresh);
  }
}
