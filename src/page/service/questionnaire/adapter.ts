/*
 * Turns the state of the questionnaire list into rows: the connector reaches the row states in the
 * paged state, and the item component draws and handles each.
 */
import { createAdapter } from '../../../framework';
import { pagedListConnector } from '../paged_list';
import { QuestionnaireItemComponent } from './component/item_component';
import type { QuestionnaireItemState } from './component/item_state';
import type { QuestionnaireState } from './state';

export const QuestionnaireAdapter = createAdapter<QuestionnaireState, QuestionnaireItemState>({
  name: 'QuestionnaireItem',
  item: QuestionnaireItemComponent,
  connector: pagedListConnector<QuestionnaireState, QuestionnaireItemState>(),
});
