/*
 * Carries a door row's messages: `openDoor` goes to the effect that asks the service, `action`
 * makes the reducer copy the row.
 */
import { type Action, createAction } from '../../../framework';

export enum DoorLockAction {
  action = 'DoorLockAction.action',
  openDoor = 'DoorLockAction.openDoor',
}

export class DoorLockActionCreator {
  static onAction(): Action {
    return createAction(DoorLockAction.action);
  }

  /** Opens the row's door. */
  static openDoor(): Action {
    return createAction(DoorLockAction.openDoor);
  }
}
