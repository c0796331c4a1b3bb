import { PagedState } from '../paged_list';
import type { QuestionnaireItemState } from './component/item_state';

/** The community's questionnaires, fifteen to a page. */
export class QuestionnaireState extends PagedState<QuestionnaireItemState> {}
