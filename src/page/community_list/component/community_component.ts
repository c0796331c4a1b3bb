/*
 * Ties a community row's view to its effect; it has no reducer, since a tap closes the page and
 * changes no row.
 */
import type { ComponentDef } from '../../../framework';
import { buildCommunityEffect } from './community_effect';
import type { CommunityState } from './community_state';
import { buildCommunityView } from './community_view';

export const CommunityComponent: ComponentDef<CommunityState> = {
  name: 'CommunityComponent',
  effect: buildCommunityEffect(),
  view: buildCommunityView,
};
