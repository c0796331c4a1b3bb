/*
 * Names the actions of the community page and builds them. The plain ones ask the effects to do
 * something, while the two ending in `View` carry loaded data to the reducer, so a request and its
 * result stay separate actions.
 */
import { type Action, createAction } from '../../framework';
import type { Employee } from '../../model/community/employee';
import type { MyCommunityDetail } from '../../model/community/my_community_detail';

export enum MyCommunityAction {
  initCommunityDetail = 'MyCommunityAction.initCommunityDetail',
  initCommunityDetailView = 'MyCommunityAction.initCommunityDetailView',
  initEmployeeDetail = 'MyCommunityAction.initEmployeeDetail',
  initEmployeeDetailView = 'MyCommunityAction.initEmployeeDetailView',
  submitComment = 'MyCommunityAction.submitComment',
}

export class MyCommunityActionCreator {
  /** Taps on "物业介绍" and "小区客服": the detail is loaded once, when the page starts, so nothing takes it. */
  static initCommunityDetail(): Action {
    return createAction(MyCommunityAction.initCommunityDetail);
  }

  /**
   * Sent by the effect once the detail has been read; the reducer also takes the property id for
   * the comment from it.
   */
  static initCommunityDetailView(detail: MyCommunityDetail): Action<MyCommunityDetail> {
    return createAction(MyCommunityAction.initCommunityDetailView, detail);
  }

  static initEmployeeDetail(): Action {
    return createAction(MyCommunityAction.initEmployeeDetail);
  }

  static initEmployeeDetailView(list: Employee[]): Action<Employee[]> {
    return createAction(MyCommunityAction.initEmployeeDetailView, list);
  }
}

/**
 * One constant serves every submission, since it carries no payload: the effect takes the comment
 * from the state.
 */
export const submitCommentAction: Action = createAction(MyCommunityAction.submitComment);
