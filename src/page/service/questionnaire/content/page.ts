import { Page } from '../../../../framework';
import { buildEffect } from './effect';
import { type QuestionnaireContentArgs, QuestionnaireContentState } from './state';
import { buildView } from './view';

/** The answering page of one questionnaire, opened over the list with the fetched record. */
export class QuestionnaireContent extends Page<QuestionnaireContentState, QuestionnaireContentArgs> {
  constructor() {
    super('QuestionnaireContent', {
      initState: (args) => {
        if (!args) throw new Error('QuestionnaireContent needs the questionnaire');
        return new QuestionnaireContentState(args.content);
      },
      effect: buildEffect(),
      view: buildView,
    });
  }
}
