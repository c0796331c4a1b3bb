/*
 * Defines the two actions of a house row, one to switch to its house and one to show its lift
 * code.
 */
import { type Action, createAction } from '../../../framework';

export enum HouseAction {
  onSelect = 'HouseAction.onSelect',
  showOption = 'HouseAction.showOption',
}

export class MyHouseActionCreator {
  /**
   * The row's effect works from the room in its own state and doesn't read this id.
   */
  static onSelectAction(roomId: string | null): Action<string> {
    return createAction<string>(HouseAction.onSelect, roomId ?? undefined);
  }

  static showOptionAction(roomId: string | null): Action<string> {
    return createAction<string>(HouseAction.showOption, roomId ?? undefined);
  }
}
