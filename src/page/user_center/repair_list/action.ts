import { type Action, createAction } from '../../../framework';

/** Actions of the resident's own list of repairs ("my_repair"). */
export enum RepairListAction {
  /** Reload the first page (broadcast by the repair page after a report is accepted). */
  dropDownRefresh = 'RepairListAction.dropDownRefresh',
}

export class RepairListActionCreator {
  static dropDownRefresh(): Action {
    return createAction(RepairListAction.dropDownRefresh);
  }
}
