/*
 * Carries a tap on a community row from the row's view to its effect, which closes the page.
 */
import { type Action, createAction } from '../../../framework';

export enum CommunityAction {
  onClick = 'CommunityAction.onClick',
}

export class CommunityActionCreator {
  static onClick(communityId: string | null, name: string | null): Action<{ communityId: string | null; name: string | null }> {
    return createAction(CommunityAction.onClick, { communityId, name });
  }
}
