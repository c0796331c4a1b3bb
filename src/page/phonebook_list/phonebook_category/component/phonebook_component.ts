/*
 * Joins the card's view with a reducer and an effect for its single action. The action replaces
 * the card's state with a clone holding the same entry, and the effect for it does nothing.
 */
import { asReducer, combineEffects, type ComponentDef, createAction } from '../../../../framework';
import type { PhonebookState } from './phonebook_state';
import { buildPhonebookView } from './phonebook_view';

export enum PhonebookAction {
  action = 'PhonebookAction.action',
}

export const phonebookAction = createAction(PhonebookAction.action);

export const PhonebookComponent: ComponentDef<PhonebookState> = {
  name: 'PhonebookComponent',
  reducer: asReducer<PhonebookState>({ [PhonebookAction.action]: (state) => state.clone() }),
  effect: combineEffects<PhonebookState>({ [PhonebookAction.action]: () => {} }),
  view: buildPhonebookView,
};
