import { type Action, createAction } from '../../../framework';

/** Actions of the resident's own list of suggestions ("my_suggest"). */
export enum ProposeListAction {
  /** Reload the first page (broadcast by the suggestion page after a suggestion is accepted). */
  dropDownRefresh = 'ProposeListAction.dropDownRefresh',
}

export class ProposeListActionCreator {
  static dropDownRefresh(): Action {
    return createAction(ProposeListAction.dropDownRefresh);
  }
}
