import '../../generated/json/base/json_convert_content';
import { INTEGER, REAL, TEXT, TEXT_LIST, YES_NO, jsonRecord, listOf, withDefault } from '../../generated/json/base/json_field';

/** The resident's paid bills, one entry per month, and their sum in yuan: the data of `getHasPay`. */
export class HasPayData extends jsonRecord({
  list: listOf(() => HasPayDataList),
  total_price: REAL,
}) {}

/** One month of paid bills; it starts closed (`showChild` false). */
export class HasPayDataList extends jsonRecord({
  id: INTEGER,
  child_total_price: REAL,
  month: TEXT,
  showChild: withDefault(YES_NO, false),
  child_list: listOf(() => HasPayDataListChildList),
}) {}

/** One paid bill of a month. */
export class HasPayDataListChildList extends jsonRecord({
  id: TEXT,
  title: TEXT,
  price: REAL,
  fields: TEXT_LIST,
}) {}
