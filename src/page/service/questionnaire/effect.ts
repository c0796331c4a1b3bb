/*
 * Describes where the pages of the questionnaire list come from and hands that to the shared
 * paged-list effects. Each record of a converted reply becomes one row state.
 */
import { combineEffects } from '../../../framework';
import { questionnaireDataFromJson } from '../../../generated/json/questionnaire_entity_helper';
import { QuestionnaireData } from '../../../model/questionnaire/questionnaire_entity';
import { Request } from '../../../request/operations';
import { type PagedListSource, pageConverter, pagedListEffects } from '../paged_list';
import { QuestionnaireAction } from './action';
import { QuestionnaireItemState } from './component/item_state';
import type { QuestionnaireState } from './state';

/** The questionnaire pages; a refused or unreadable reply changes nothing and shows nothing. */
export const questionnaireSource: PagedListSource<QuestionnaireItemState> = {
  fetch: (index, size) => Request.getQuestionnaire(index, size),
  convert: pageConverter(
    (json) => questionnaireDataFromJson(new QuestionnaireData(), json),
    (record) => new QuestionnaireItemState(record),
  ),
  showsReplyMessage: false,
};

/**
 * Keyed by the same enum as the reducer and the creators; with a different one, the dispatched
 * actions would not match these handlers.
 */
export const buildEffect = () => combineEffects<QuestionnaireState>({ ...pagedListEffects(questionnaireSource, QuestionnaireAction) });
