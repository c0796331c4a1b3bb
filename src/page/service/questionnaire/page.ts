/*
 * Assembles the questionnaire list page: the reducer and effects handle its actions, and the
 * adapter turns the state into the rows that the view gets from its view service.
 */
import { Page } from '../../../framework';
import { QuestionnaireAdapter } from './adapter';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { QuestionnaireState } from './state';
import { buildView } from './view';

/** The page of the route "vote": the community's questionnaires. */
export class QuestionnairePage extends Page<QuestionnaireState> {
  constructor() {
    super('QuestionnairePage', {
      initState: () => new QuestionnaireState(),
      reducer: buildReducer(),
      effect: buildEffect(),
      view: buildView,
      dependencies: { adapter: QuestionnaireAdapter },
    });
  }
}
