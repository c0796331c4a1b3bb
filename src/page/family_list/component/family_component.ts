/*
 * Joins a family row's view to the effect that deletes it; it names no reducer.
 */
import type { ComponentDef } from '../../../framework';
import { buildFamilyEffect } from './family_effect';
import type { FamilyState } from './family_state';
import { buildFamilyView } from './family_view';

export const FamilyComponent: ComponentDef<FamilyState> = {
  name: 'FamilyComponent',
  effect: buildFamilyEffect(),
  view: buildFamilyView,
};
