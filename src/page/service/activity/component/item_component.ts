/*
 * Ties an activity row's view to its effect: a tap dispatches the content action, and the effect
 * answers it. No reducer is given.
 */
import type { ComponentDef } from '../../../../framework';
import { buildItemEffect } from './item_effect';
import type { ActivityItemState } from './item_state';
import { buildItemView } from './item_view';

export const ActivityItemComponent: ComponentDef<ActivityItemState> = {
  name: 'ActivityItem',
  effect: buildItemEffect(),
  view: buildItemView,
};
