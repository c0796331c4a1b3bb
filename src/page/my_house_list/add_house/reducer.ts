/*
 * Turns the add-house actions into new states, changing a clone and leaving the given state
 * object's own fields alone. The four positions form a path through the tree, each meaningful only
 * under the one above it, and the handlers keep that path consistent. Adding, binding and loading
 * are left to the effect.
 */
import { type Action, asReducer } from '../../../framework';
import { AddHouseAction, type InitViewPayload, PickRow } from './action';
import type { AddHouseState } from './state';

/** A new tree: the positions picked in the one before are cleared, so that none indexes the new one. */
function _initView(state: AddHouseState, action: Action): AddHouseState {
  const { areaList, communityId, communityName } = action.payload as InitViewPayload;
  const next = state.clone();
  // An empty or null name or id leaves the earlier value standing, while the tree is replaced in
  // either case.
  if (communityName) next.communityName = communityName;
  if (communityId) next.communityId = communityId;
  next.areaList = areaList;
  next.areaIndex = null;
  next.buildingIndex = null;
  next.unitIndex = null;
  next.roomIndex = null;
  return next;
}

/** A pick at one level clears the levels below it. */
function _onSelected(state: AddHouseState, action: Action): AddHouseState {
  const { type, index } = action.payload as { type: PickRow; index: number };
  const next = state.clone();
  // The index isn't compared with the old one, so picking the same area again also clears
  // building, unit and room.
  switch (type) {
    case PickRow.area:
      next.areaIndex = index;
      next.buildingIndex = null;
      next.unitIndex = null;
      next.roomIndex = null;
      break;
    case PickRow.building:
      next.buildingIndex = index;
      next.unitIndex = null;
      next.roomIndex = null;
      break;
    case PickRow.unit:
      next.unitIndex = index;
      next.roomIndex = null;
      break;
    case PickRow.room:
      next.roomIndex = index;
      break;
    case PickRow.isDefault:
      // The answer isn't part of the path, so no position is cleared.
      next.isDefault = index;
      break;
  }
  return next;
}

function _changeRealName(state: AddHouseState, action: Action): AddHouseState {
  const next = state.clone();
  // A missing name becomes null and an empty one stays empty; the effect's check refuses both.
  next.realName = (action.payload as string | undefined) ?? null;
  return next;
}

export const buildReducer = () =>
  asReducer<AddHouseState>({
    [AddHouseAction.initView]: _initView,
    [AddHouseAction.onSelected]: _onSelected,
    [AddHouseAction.changeRealName]: _changeRealName,
  });
