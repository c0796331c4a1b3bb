import '../../generated/json/base/json_convert_content';
import { TEXT, jsonRecord } from '../../generated/json/base/json_field';

/** An announcement of the home page. */
export class Announcement extends jsonRecord({
  id: TEXT,
  title: TEXT,
  content: TEXT,
}) {}
