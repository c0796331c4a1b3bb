/*
 * Applies the shared paged-list reducers to the questionnaire state, keyed by the action enum that
 * the effects and creators use.
 */
import { asReducer } from '../../../framework';
import { pagedListReducers } from '../paged_list';
import { QuestionnaireAction } from './action';
import type { QuestionnaireItemState } from './component/item_state';
import type { QuestionnaireState } from './state';

export const buildReducer = () =>
  asReducer<QuestionnaireState>({ ...pagedListReducers<QuestionnaireState, QuestionnaireItemState>(QuestionnaireAction) });
