/*
 * Bundles the effect and the view of one announcement row into a component, with no reducer of its
 * own.
 */
import type { ComponentDef } from '../../../../framework';
import { buildItemEffect } from './item_effect';
import type { NotificationItemState } from './item_state';
import { buildItemView } from './item_view';

export const NotificationItemComponent: ComponentDef<NotificationItemState> = {
  name: 'NotificationItem',
  effect: buildItemEffect(),
  view: buildItemView,
};
