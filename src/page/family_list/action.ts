/*
 * Builds the family list's two actions: `refresh` has no payload and makes the effect load again,
 * `iniStates` carries the rows that load produced.
 */
import { type Action, createAction } from '../../framework';
import type { FamilyState } from './component/family_state';

export enum FamilyListAction {
  refresh = 'FamilyListAction.refresh',
  iniStates = 'FamilyListAction.iniStates',
}

export class FamilyListActionCreator {
  static refresh(): Action {
    return createAction(FamilyListAction.refresh);
  }

  static iniStates(list: FamilyState[]): Action<FamilyState[]> {
    return createAction(FamilyListAction.iniStates, list);
  }
}
