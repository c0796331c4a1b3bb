/*
 * Answers a tap on a community row by closing the page.
 */
import { type Action, type Context, combineEffects } from '../../../framework';
import { CommunityAction } from './community_action';
import type { CommunityState } from './community_state';

/** Closes the page with the row's community. */
function _onClick(_action: Action, ctx: Context<CommunityState>): void {
  // The whole community from the row's state becomes the page's result, not just the id and name
  // in the action.
  ctx.navigator.pop(ctx.state.community);
}

export const buildCommunityEffect = () =>
  combineEffects<CommunityState>({
    [CommunityAction.onClick]: _onClick,
  });
