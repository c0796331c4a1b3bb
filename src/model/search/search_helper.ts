import '../../generated/json/base/json_convert_content';
import { TEXT, jsonRecord } from '../../generated/json/base/json_field';

/** An entry of the search assistant: an element of the "list" inside the data of `getSearchHelper`. */
export class SearchHelper extends jsonRecord({
  title: TEXT,
  url: TEXT,
  icon: TEXT,
}) {}
