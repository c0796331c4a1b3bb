import '../../generated/json/base/json_convert_content';
import { REAL, TEXT, jsonRecord } from '../../generated/json/base/json_field';

/** The payment order the service opens for the chosen bills: the data of `submitFeePay`. */
export class FeePayData extends jsonRecord({
  total_price: REAL,
  order_sn: TEXT,
  title: TEXT,
  token: TEXT,
  pay_url: TEXT,
}) {}
