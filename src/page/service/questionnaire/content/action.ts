/*
 * Defines the answering page's submit action; it carries no payload, since the effect reads the
 * answers from the state.
 */
import { type Action, createAction } from '../../../../framework';

export enum QuestionnaireContentAction {
  onSubmit = 'QuestionnaireContentAction.onSubmit',
}

export class QuestionnaireContentActionCreator {
  static onSubmit(): Action {
    return createAction(QuestionnaireContentAction.onSubmit);
  }
}
