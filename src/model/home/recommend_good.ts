import '../../generated/json/base/json_convert_content';
import { TEXT, jsonRecord } from '../../generated/json/base/json_field';

/** A recommended product of the home page; both prices are text. */
export class RecommendGood extends jsonRecord({
  id: TEXT,
  title: TEXT,
  marketprice: TEXT,
  productprice: TEXT,
  thumb: TEXT,
}) {}
