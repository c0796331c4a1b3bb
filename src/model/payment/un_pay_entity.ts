import '../../generated/json/base/json_convert_content';
import { INTEGER, REAL, TEXT, TEXT_LIST, YES_NO, jsonRecord, listOf, withDefault } from '../../generated/json/base/json_field';

/** The resident's unpaid bills, one entry per month, and their sum in yuan: the data of `getUnPay`. */
export class UnPayData extends jsonRecord({
  list: listOf(() => UnPayDataList),
  total_price: REAL,
}) {}

/** One month of unpaid bills; it starts closed (`showChild` false) and ticked (`isChecked` true). */
export class UnPayDataList extends jsonRecord({
  id: INTEGER,
  child_total_price: REAL,
  month: TEXT,
  showChild: withDefault(YES_NO, false),
  isChecked: withDefault(YES_NO, true),
  child_list: listOf(() => UnPayDataListChildList),
}) {}

/** One unpaid bill of a month; it starts ticked. */
export class UnPayDataListChildList extends jsonRecord({
  id: TEXT,
  title: TEXT,
  price: REAL,
  isChecked: withDefault(YES_NO, true),
  fields: TEXT_LIST,
}) {}
