/*
 * Pins the order in which `reportProblem` reports faults and the point at which a description is
 * cut, including inputs that break two rules at once.
 */
import { describe, expect, it } from 'vitest';
import { contentLength, reportProblem, SHORT_CONTENT, withinMaxContent } from './report_checks';

const repair = { typeHint: '请选择报修类型', emptyContent: '请填写报修说明' };
const propose = { typeHint: '请选择建议类型', emptyContent: '请填写建议内容' };

describe('the checks of a report, in order', () => {
  // Columns are case name, type id, description and expected toast. Blankness is judged on trimmed
  // text but length on the text as typed, so a space plus four characters counts five and passes.
  it.each([
    ['no type', undefined, '厨房水管漏水', repair.typeHint],
    ['a type of spaces', '  ', '厨房水管漏水', repair.typeHint],
    ['no type and no text: the type first', undefined, '', repair.typeHint],
    ['an empty description', '1', '', repair.emptyContent],
    ['a description of spaces', '1', '     ', repair.emptyContent],
    ['four characters', '1', '水管漏水', SHORT_CONTENT],
    ['a space and four characters (five as typed)', '1', ' 水管漏水', null],
    ['exactly five characters', '1', '水管漏水了', null],
  ])('%s', (_case, categoryId, content, problem) => {
    expect(reportProblem(repair, categoryId, content)).toBe(problem);
  });

  it('a suggestion says its own texts, and the same length text', () => {
    expect(reportProblem(propose, undefined, '')).toBe('请选择建议类型');
    expect(reportProblem(propose, '1', ' ')).toBe('请填写建议内容');
    expect(reportProblem(propose, '1', 'abcd')).toBe(SHORT_CONTENT);
  });
});

describe('the length of a description', () => {
  // The sample has 500 code points but 501 UTF-16 units, so a cut by `length` would split the
  // emoji.
  it('keeps 500 characters and cuts the 501st, counting characters outside the basic plane as one', () => {
    const full = '修'.repeat(499) + '😀';
    expect(withinMaxContent(full)).toBe(full);
    expect(contentLength(full)).toBe(500);
    expect(withinMaxContent(`${full}多`)).toBe(full);
  });
});
