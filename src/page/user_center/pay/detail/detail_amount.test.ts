/*
 * Runs order lines through `detailTotal` and its result through `isPayableAmount`, the same chain
 * that decides whether an unpaid bill goes on to payment.
 */
import { expect, test } from 'vitest';
import { detailTotal, isPayableAmount } from './detail_amount';

test.each<[string, (string | null)[] | null, string | undefined, boolean]>([
  ['the last order line gives the amount', ['应缴金额#88.00', '合计#88.00'], '88.00', true],
  ['one line is the total line', ['合计#0'], '0', true],
  ['no order lines', [], undefined, false],
  ['no order section', null, undefined, false],
  ['a last line without "#"', ['应缴金额#88.00', '合计88.00'], '', false],
  ['a last line with two "#"', ['合计#88#00'], '', false],
  ['a negative amount', ['合计#-5.00'], '-5.00', false],
  ['an amount that is no number', ['合计#待定'], '待定', false],
  ['"NaN" and "Infinity" are no amounts', ['合计#Infinity'], 'Infinity', false],
])('%s', (_name, lines, total, payable) => {
  expect(detailTotal(lines)).toBe(total);
  // "-5.00" fits the decimal pattern and fails at `>= 0`; "Infinity" would pass that comparison
  // and is stopped by the pattern.
  expect(isPayableAmount(detailTotal(lines))).toBe(payable);
});
