/*
 * Writes the loaded version name into a clone of the state; checkUpdate has no case here, as only
 * the effect handles it.
 */
import { asReducer } from '../../../framework';
import { AboutUsAction, type VersionPayload } from './action';
import type { AboutUsState } from './state';

export const buildReducer = () =>
  asReducer<AboutUsState>({
    [AboutUsAction.initState]: (state, action) => {
      const next = state.clone();
      next.versionName = (action.payload as VersionPayload).versionName;
      return next;
    },
  });
