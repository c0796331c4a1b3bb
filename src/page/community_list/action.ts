/*
 * Carries the two messages of the community list: a search makes the effect load, and the rows of
 * that load go to the reducer through initStates.
 */
import { type Action, createAction } from '../../framework';
import type { CommunityState } from './component/community_state';

export enum CommunityListAction {
  search = 'CommunityListAction.search',
  initStates = 'CommunityListAction.initStates',
}

/** What a search asks for; "cityCode" is kept as the state's `cityId`. */
export interface SearchPayload {
  readonly keyWord: string | null;
  /**
   * Overwrites the state's `cityId` on each search, so a search by keyword alone must pass the
   * current city again.
   */
  readonly cityCode: string;
  readonly cityName: string;
}

export class CommunityListActionCreator {
  static search(keyWord: string | null, cityCode: string, cityName: string): Action<SearchPayload> {
    return createAction(CommunityListAction.search, { keyWord, cityCode, cityName });
  }

  static initStates(list: CommunityState[]): Action<CommunityState[]> {
    return createAction(CommunityListAction.initStates, list);
  }
}
