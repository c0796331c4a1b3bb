/*
 * Binds the effect and the view of a house row into one definition, which names no reducer of its
 * own.
 */
import type { ComponentDef } from '../../../framework';
import { buildMyHouseEffect } from './my_house_effect';
import type { MyHouseState } from './my_house_state';
import { buildMyHouseView } from './my_house_view';

export const MyHouseComponent: ComponentDef<MyHouseState> = {
  name: 'MyHouseComponent',
  effect: buildMyHouseEffect(),
  view: buildMyHouseView,
};
