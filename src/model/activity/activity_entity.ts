import '../../generated/json/base/json_convert_content';
import { INTEGER, TEXT, jsonRecord, listOf } from '../../generated/json/base/json_field';
import { pagedFields } from '../paged/paged_entity';

/** A page of activities: the data of `getActivity`. */
export class ActivityData extends jsonRecord(pagedFields(listOf(() => ActivityDataList))) {}

/** One activity of a page; `status` 1 marks it open. */
export class ActivityDataList extends jsonRecord({
  id: TEXT,
  title: TEXT,
  thumb: TEXT,
  content: TEXT,
  start_time: TEXT,
  end_time: TEXT,
  create_time: TEXT,
  sign_end_time: TEXT,
  price: TEXT,
  status: INTEGER,
  status_text: TEXT,
  sign_person_num: INTEGER,
  sign_status: INTEGER,
}) {}
