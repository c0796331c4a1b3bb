import '../../../generated/json/base/json_convert_content';
import { TEXT, TEXT_LIST, jsonRecord } from '../../../generated/json/base/json_field';

/** The detail of one home service: the data of `getHomeMakingContent`; `price` and `content` are HTML. */
export class HouseHoldChoresContentData extends jsonRecord({
  id: TEXT,
  service: TEXT_LIST,
  price: TEXT,
  content: TEXT,
}) {}
