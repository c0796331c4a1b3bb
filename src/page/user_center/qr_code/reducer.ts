/*
 * Handles the arrival of the rooms by building a new form state around them.
 */
import { asReducer } from '../../../framework';
import { QrCodeAction, type RoomsMap } from './action';
import type { QrCodeState } from './state';

export const buildReducer = () =>
  asReducer<QrCodeState>({
    [QrCodeAction.initState]: (state, action) => {
      const next = state.clone();
      const map = action.payload as RoomsMap | undefined;
      if (!map) return next;
      next.rooms = Array.isArray(map.list) ? map.list : [];
      next.selectedValue = map.selectedValue ?? null;
      // The chooser's answer starts as the preselected room, so submitting without touching the
      // chooser sends "1-1001", say.
      next.room.value = next.selectedValue ?? undefined;
      return next;
    },
  });
