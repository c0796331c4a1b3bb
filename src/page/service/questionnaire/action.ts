/*
 * Names the list's actions and derives their creators from the same enum, so that creators,
 * reducer and effects agree on the strings.
 */
import { pagedListActionCreators } from '../paged_list';
import type { QuestionnaireItemState } from './component/item_state';

export enum QuestionnaireAction {
  initState = 'QuestionnaireAction.initState',
  refresh = 'QuestionnaireAction.refresh',
  loadData = 'QuestionnaireAction.loadData',
  dropDownRefresh = 'QuestionnaireAction.dropDownRefresh',
}

export const QuestionnaireActionCreator = pagedListActionCreators<QuestionnaireItemState>(QuestionnaireAction);
