import '../../../generated/json/base/json_convert_content';
import { INTEGER, TEXT, jsonRecord } from '../../../generated/json/base/json_field';

/** One activity in full: the data of `getActivityContent`; `hasSign` other than 0 means signed up. */
export class ActivityContentData extends jsonRecord({
  id: TEXT,
  title: TEXT,
  thumb: TEXT,
  content: TEXT,
  start_time: TEXT,
  end_time: TEXT,
  create_time: TEXT,
  sign_end_time: TEXT,
  person_num: TEXT,
  price: TEXT,
  status: INTEGER,
  status_text: TEXT,
  sign_status: INTEGER,
  has_sign: INTEGER,
}) {}
