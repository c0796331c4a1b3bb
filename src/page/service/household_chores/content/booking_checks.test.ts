/*
 * Checks which message bookingProblem gives for a faulty booking and in which order the checks
 * run.
 */
import { describe, expect, it } from 'vitest';
import { type BookingInput, bookingProblem } from './booking_checks';

const valid: BookingInput = { name: '张伟', mobile: '13800138000', time: '2027-01-05 09:30', desc: '厨房油烟机需要清洗' };

describe('booking checks', () => {
  it.each([
    [{ name: '   ' }, '请输入姓名'],
    [{ name: '', mobile: '' }, '请输入姓名'],
    [{ mobile: '' }, '请输入电话'],
    [{ mobile: '1380013800' }, '请输入11位手机号码'],
    [{ mobile: '1380013800', time: undefined }, '请输入11位手机号码'],
    [{ time: undefined }, '请选择预约时间'],
    [{ time: '' }, '请选择预约时间'],
    [{ desc: '     ' }, '请填写预约描述'],
    [{ desc: '洗油烟机' }, '请填写不少于5个字的描述'],
  ] as const)('%j gives "%s"', (change, problem) => {
    // Each row changes a booking that is otherwise valid, so the message can only come from that
    // change. Rows with two faults fix which one is reported first.
    expect(bookingProblem({ ...valid, ...change })).toBe(problem);
  });

  it('takes untrimmed texts as typed: a leading blank counts towards the five characters', () => {
    // ' abcd' has five characters with its blank and four without, and it passes.
    expect(bookingProblem({ ...valid, name: '  张伟', desc: ' abcd' })).toBeNull();
  });
});
