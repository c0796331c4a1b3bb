/*
 * Puts loaded data into the community page's state, on a clone whose nested objects are still
 * shared with the old state.
 */
import { type Action, asReducer } from '../../framework';
import type { Employee } from '../../model/community/employee';
import type { MyCommunityDetail } from '../../model/community/my_community_detail';
import { MyCommunityAction } from './action';
import type { MyCommunityState } from './state';

function _initCommunityDetailView(state: MyCommunityState, action: Action): MyCommunityState {
  const detail = action.payload as MyCommunityDetail;
  const next = state.clone();
  next.communityDetail = detail;
  // Completes the comment, which got its user and region in `initState`. The comment object is
  // shared by all clones, so the old state sees the id as well.
  next.comment.propertyId = detail.propertyId;
  return next;
}

function _initEmployeeDetailView(state: MyCommunityState, action: Action): MyCommunityState {
  const next = state.clone();
  // Replaces the list instead of adding to it, so loading the staff twice shows nobody twice.
  next.employeeList = action.payload as Employee[];
  return next;
}

export const buildReducer = () =>
  asReducer<MyCommunityState>({
    [MyCommunityAction.initCommunityDetailView]: _initCommunityDetailView,
    [MyCommunityAction.initEmployeeDetailView]: _initEmployeeDetailView,
  });
