/*
 * Builds a reducer that sets its flag on a clone and leaves the given state untouched; a payload
 * other than true gives false.
 */
import { asReducer } from '../../../../framework';
import { QuestionnaireContentAction } from './action';
import type { QuestionnaireContentState } from './state';

export const buildReducer = () =>
  asReducer<QuestionnaireContentState>({
    [QuestionnaireContentAction.submitting]: (state, action) => {
      const next = state.clone();
      next.submitting = action.payload === true;
      return next;
    },
  });
