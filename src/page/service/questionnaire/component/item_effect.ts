/*
 * Connects a row's content action to the answering page: the id in the payload drives the request,
 * and the converted reply becomes the page's argument.
 */
import { type Action, combineEffects, type Context } from '../../../../framework';
import { wirePage } from '../../../../app/page_wiring';
import { questionnaireContentDataFromJson } from '../../../../generated/json/questionnaire_content_entity_helper';
import { QuestionnaireContentData } from '../../../../model/questionnaire/content/questionnaire_content_entity';
import { Request } from '../../../../request/operations';
import { openRecordDetail } from '../../paged_list';
import { QuestionnaireContent } from '../content/page';
import { QuestionnaireItemAction } from './item_action';
import type { QuestionnaireItemState } from './item_state';

/**
 * Wired once when the module loads and used for every opening; what differs between openings is
 * the record passed to it.
 */
const contentPage = wirePage(new QuestionnaireContent());

/** Fetches the questionnaire and, on code 1, opens its answering page over the list; otherwise nothing. */
async function _onRequestContentAction(action: Action, ctx: Context<QuestionnaireItemState>): Promise<void> {
  // A missing payload becomes an empty id and not the text "undefined".
  const id = String(action.payload ?? '');
  await openRecordDetail(ctx, {
    fetch: () => Request.getQuestionnaireContent(id),
    convert: (data) => questionnaireContentDataFromJson(new QuestionnaireContentData(), data),
    // The record must be passed here, because the page's initState throws when it gets no
    // arguments.
    build: (content) => contentPage.buildPage({ content }),
  });
}

export const buildItemEffect = () =>
  combineEffects<QuestionnaireItemState>({
    [QuestionnaireItemAction.content]: _onRequestContentAction,
  });
