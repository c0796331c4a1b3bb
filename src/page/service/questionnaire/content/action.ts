import { type Action, createAction } from '../../../../framework';

export enum QuestionnaireContentAction {
  onSubmit = 'QuestionnaireContentAction.onSubmit',
  submitting = 'QuestionnaireContentAction.submitting',
}

export class QuestionnaireContentActionCreator {
  static onSubmit(): Action {
    return createAction(QuestionnaireContentAction.onSubmit);
  }

  /** Whether an answer is on its way to the service. */
  static submitting(inFlight: boolean): Action {
    return createAction(QuestionnaireContentAction.submitting, inFlight);
  }
}
