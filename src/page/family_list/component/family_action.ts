/*
 * Builds the family row's delete action, which carries no payload.
 */
import { type Action, createAction } from '../../../framework';

export enum FamilyAction {
  delete = 'FamilyAction.delete',
}

export class FamilyActionCreator {
  static delete(): Action {
    return createAction(FamilyAction.delete);
  }
}
