/*
 * Builds the actions of the invitation page. The effect hands over a whole state with `initState`,
 * the pickers report a choice with `selectedItem`, and `inviteFamily` asks the effect to send the
 * form.
 */
import { type Action, createAction } from '../../../framework';
import type { FamilyDetailState } from './state';

export enum FamilyDetailAction {
  initState = 'FamilyDetailAction.initState',
  selectedItem = 'FamilyDetailAction.selectedItem',
  inviteFamily = 'FamilyDetailAction.inviteFamily',
}

/** The pickers of the form. */
export enum FamilyPicker {
  room = 0,
  identity = 1,
}

export class FamilyDetailActionCreator {
  static initState(state: FamilyDetailState): Action<FamilyDetailState> {
    return createAction(FamilyDetailAction.initState, state);
  }

  /**
   * `index` is a position in the list that picker offered, `roomList` or `FAMILY_LEVELS`; the
   * reducer turns it into a value.
   */
  static selectedItem(type: FamilyPicker, index: number): Action<{ index: number; type: FamilyPicker }> {
    return createAction(FamilyDetailAction.selectedItem, { index, type });
  }

  static inviteFamily(): Action {
    return createAction(FamilyDetailAction.inviteFamily);
  }
}
