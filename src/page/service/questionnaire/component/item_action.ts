import { type Action, createAction } from '../../../../framework';

export enum QuestionnaireItemAction {
  content = 'QuestionnaireItemAction.content',
}

export class QuestionnaireItemActionCreator {
  /** Opens the answering page of the questionnaire with this id. */
  static onRequestContentAction(id: string): Action<string> {
    return createAction(QuestionnaireItemAction.content, id);
  }
}
