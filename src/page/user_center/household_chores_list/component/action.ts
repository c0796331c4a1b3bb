/*
 * Carries a booking's id from the tap on its card to the item's effect, which sends the
 * confirmation to the service.
 */
import { type Action, createAction } from '../../../../framework';

export enum MyHouseHoldChoresItemAction {
  /** Mark the booking with the id as done. */
  complete = 'MyHouseHoldChoresItemAction.complete',
  action = 'MyHouseHoldChoresItemAction.action',
}

export class MyHouseHoldChoresItemActionCreator {
  static onRequestCompleteAction(id: string): Action<string> {
    return createAction(MyHouseHoldChoresItemAction.complete, id);
  }
}
