/*
 * Applies the effect's loaded state and the pickers' choices to the invitation page. A choice
 * arrives as a position and is stored as the room's id and address, or as a status.
 */
import { type Action, asReducer, shallowClone } from '../../../framework';
import { Family } from '../../../model/family/family';
import { FamilyDetailAction, FamilyPicker } from './action';
import { familyStatusAt } from './family_level';
import type { FamilyDetailState } from './state';

/**
 * The payload replaces the state whole, so whoever dispatches it must build it from the latest
 * state.
 */
const _initState = (_state: FamilyDetailState, action: Action): FamilyDetailState => action.payload as FamilyDetailState;

/** A room picked gives the invitation its room; an identity its "status". */
function _selectedItem(state: FamilyDetailState, action: Action): FamilyDetailState {
  const { index, type } = action.payload as { index: number; type: FamilyPicker };
  const next = state.clone();
  // `state.clone()` is shallow, so the family is copied too; writing to it directly would also
  // change the previous state.
  const family = shallowClone(state.family ?? new Family());
  if (type === FamilyPicker.room) {
    const room = state.roomList?.[index];
    // With no rooms loaded, or a position outside the list, the state stays the same object.
    if (!room) return state;
    family.roomId = room.roomId;
    family.roomAddress = room.address;
  } else if (type === FamilyPicker.identity) {
    family.status = familyStatusAt(index);
  }
  next.family = family;
  return next;
}

export const buildReducer = () =>
  asReducer<FamilyDetailState>({
    [FamilyDetailAction.initState]: _initState,
    [FamilyDetailAction.selectedItem]: _selectedItem,
  });
