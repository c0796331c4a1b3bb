import '../../generated/json/base/json_convert_content';
import { TEXT, jsonRecord } from '../../generated/json/base/json_field';

/** A recommended activity of the home page; its times stay the texts that came. */
export class RecommendActivity extends jsonRecord({
  id: TEXT,
  title: TEXT,
  starttime: TEXT,
  endtime: TEXT,
  picurl: TEXT,
}) {}
