/*
 * Joins the row's view to its effect, so that the content action dispatched on a tap finds its
 * handler.
 */
import type { ComponentDef } from '../../../../framework';
import { buildItemEffect } from './item_effect';
import type { QuestionnaireItemState } from './item_state';
import { buildItemView } from './item_view';

export const QuestionnaireItemComponent: ComponentDef<QuestionnaireItemState> = {
  name: 'QuestionnaireItem',
  effect: buildItemEffect(),
  view: buildItemView,
};
