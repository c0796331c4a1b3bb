import '../../generated/json/base/json_convert_content';
import { TEXT, jsonRecord } from '../../generated/json/base/json_field';

/** A recommended house listing of the home page; `price` and `modelArea` are text. */
export class RecommendHouse extends jsonRecord({
  id: TEXT,
  title: TEXT,
  house_model: TEXT,
  price: TEXT,
  model_area: TEXT,
  way: TEXT,
  category: TEXT,
  thumb: TEXT,
}) {}
