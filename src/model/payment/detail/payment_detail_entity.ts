import '../../../generated/json/base/json_convert_content';
import { TEXT, TEXT_LIST, jsonRecord } from '../../../generated/json/base/json_field';

/**
 * The detail of one bill: the data of `getPayDetail`. Each line of the three sections is a label,
 * "#" and a value (see `splitDetailLine`).
 */
export class PaymentDetailData extends jsonRecord({
  id: TEXT,
  pay_status: TEXT,
  field_base: TEXT_LIST,
  field_pay: TEXT_LIST,
  field_order: TEXT_LIST,
}) {}

/**
 * The label and value of a detail line: a line that splits on "#" into exactly two pieces gives
 * them; any other line (no "#", two "#", empty or empty element) gives two empty texts.
 */
export function splitDetailLine(line: string | null): { label: string; value: string } {
  const pieces = (line ?? '').split('#');
  return pieces.length === 2 ? { label: pieces[0]!, value: pieces[1]! } : { label: '', value: '' };
}
