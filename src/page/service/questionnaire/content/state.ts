import { type Cloneable, shallowClone } from '../../../../framework';
import { ValuesField } from '../../../../component/form_values/values_field';
import type { QuestionnaireContentData } from '../../../../model/questionnaire/content/questionnaire_content_entity';

export interface QuestionnaireContentArgs {
  readonly content: QuestionnaireContentData;
}

/** One questionnaire being answered: its record and one answer field per question. */
export class QuestionnaireContentState implements Cloneable<QuestionnaireContentState> {
  /** The answers in question order; each select item writes into its own field. */
  readonly answers: readonly ValuesField[];

  constructor(readonly content: QuestionnaireContentData) {
    this.answers = (content.questions ?? []).map(() => new ValuesField());
  }

  clone(): QuestionnaireContentState {
    return shallowClone(this);
  }
}
