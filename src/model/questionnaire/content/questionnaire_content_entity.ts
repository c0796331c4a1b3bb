import '../../../generated/json/base/json_convert_content';
import { TEXT, jsonRecord, listOf } from '../../../generated/json/base/json_field';
import { QUESTIONNAIRE_FIELDS } from '../questionnaire_entity';

/** One questionnaire in full with its questions: the data of `getQuestionnaireContent`. */
export class QuestionnaireContentData extends jsonRecord({
  ...QUESTIONNAIRE_FIELDS,
  is_answer: TEXT,
  questions: listOf(() => QuestionnaireContentDataQuestion),
}) {}

/** One question; its `type` selects the kind of select item. */
export class QuestionnaireContentDataQuestion extends jsonRecord({
  id: TEXT,
  title: TEXT,
  remark: TEXT,
  type: TEXT,
  sort: TEXT,
  maxnum: TEXT,
  options: listOf(() => QuestionnaireContentDataQuestionsOption),
}) {}

/** One answer option: `key` is what an answer carries, `value` the text shown. */
export class QuestionnaireContentDataQuestionsOption extends jsonRecord({
  key: TEXT,
  value: TEXT,
}) {}
