import '../../generated/json/base/json_convert_content';
import { INTEGER, TEXT, jsonRecord, listOf } from '../../generated/json/base/json_field';
import { pagedFields } from '../paged/paged_entity';

/** A page of questionnaires: the data of `getQuestionnaire`. */
export class QuestionnaireData extends jsonRecord(pagedFields(listOf(() => QuestionnaireDataList))) {}

/** The keys of a questionnaire; `status` 0 not yet begun, 1 open for answers, 2 over. */
export const QUESTIONNAIRE_FIELDS = {
  id: TEXT,
  title: TEXT,
  thumb: TEXT,
  content: TEXT,
  start_time: TEXT,
  end_time: TEXT,
  create_time: TEXT,
  person_num: TEXT,
  status: INTEGER,
  status_text: TEXT,
} as const;

/** One questionnaire of a page. */
export class QuestionnaireDataList extends jsonRecord(QUESTIONNAIRE_FIELDS) {}
