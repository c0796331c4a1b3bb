import { type Cloneable, shallowClone } from '../../../../framework';
import type { QuestionnaireDataList } from '../../../../model/questionnaire/questionnaire_entity';

/** One row of the questionnaire list: the questionnaire as the service sent it. */
export class QuestionnaireItemState implements Cloneable<QuestionnaireItemState> {
  constructor(readonly questionnaireDataList: QuestionnaireDataList) {}

  clone(): QuestionnaireItemState {
    return shallowClone(this);
  }
}
