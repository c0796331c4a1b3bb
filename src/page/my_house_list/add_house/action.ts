/*
 * Builds the actions of the add-house form. Those that need a request, selectedCommunity, addRoom
 * and bindRoom, are handled by the effect, while initView, onSelected and changeRealName go to the
 * reducer. A chosen community travels twice: first in selectedCommunity, then in initView once its
 * tree has been loaded.
 */
import { type Action, createAction } from '../../../framework';
import type { Area } from '../../../model/house/area';

export enum AddHouseAction {
  selectedCommunity = 'AddHouseAction.selectedCommunity',
  addRoom = 'AddHouseAction.addRoom',
  changeRealName = 'AddHouseAction.changeRealName',
  bindRoom = 'AddHouseAction.bindRoom',
  onSelected = 'AddHouseAction.onSelected',
  initView = 'AddHouseAction.initView',
}

/** The rows whose option dialogs report a pick. */
export enum PickRow {
  area = 0,
  building = 1,
  unit = 2,
  room = 3,
  isDefault = 4,
}

export interface CommunityPayload {
  readonly communityId: string | null;
  readonly communityName: string | null;
}

export interface InitViewPayload extends CommunityPayload {
  readonly areaList: Area[];
}

export class AddHouseActionCreator {
  static selectedCommunity(communityId: string | null, communityName: string | null): Action<CommunityPayload> {
    return createAction(AddHouseAction.selectedCommunity, { communityId, communityName });
  }

  static addRoom(): Action {
    return createAction(AddHouseAction.addRoom);
  }

  static changeRealName(name: string): Action<string> {
    return createAction(AddHouseAction.changeRealName, name);
  }

  /**
   * A null scan becomes an absent payload, which the effect reads as undefined.
   */
  static bindRoom(scanned: string | null): Action<string> {
    return createAction<string>(AddHouseAction.bindRoom, scanned ?? undefined);
  }

  /**
   * The index is a position in the options shown for that row. For PickRow.isDefault it is the
   * answer itself: 0 for "否", 1 for "是".
   */
  static onSelected(type: PickRow, index: number): Action<{ type: PickRow; index: number }> {
    return createAction(AddHouseAction.onSelected, { type, index });
  }

  static initView(areaList: Area[], communityId: string | null, communityName: string | null): Action<InitViewPayload> {
    return createAction(AddHouseAction.initView, { areaList, communityId, communityName });
  }
}
