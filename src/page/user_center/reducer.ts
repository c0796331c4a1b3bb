/*
 * Takes the fetched user centre data into the page state. One action type is handled, and its
 * payload is merged into a clone, so the state passed in is left as it was.
 */
import { type Action, asReducer } from '../../framework';
import { UserCenterAction, type UserCenterPayload } from './action';
import type { UserCenterState } from './state';

/** New sections and version; the resident only when the payload brings one. */
function _initUserCenter(state: UserCenterState, action: Action): UserCenterState {
  const { userCenterData, userInfo, versionName } = action.payload as UserCenterPayload;
  const next = state.clone();
  // A reply without a list gives an empty array, for which the view draws no body.
  next.userCenterItems = userCenterData.list ?? [];
  next.versionName = versionName;
  if (userInfo) next.userInfo = userInfo;
  return next;
}

export const buildReducer = () =>
  asReducer<UserCenterState>({
    [UserCenterAction.initState]: _initUserCenter,
  });
