/*
 * Covers the text side of the date picker: reading and writing date texts, choosing the limits and
 * the opening moment, and labelling the wheels. `dateBounds` and `initialMoment` both read their
 * texts through `parseDateText`, so a text it rejects leads to their fallbacks. Expected moments
 * come from the local-time `Date` constructor, as the parser's own do.
 */
import { describe, expect, it } from 'vitest';
import { dateColumnLabel } from './date_columns';
import { dateBounds, formatMoment, initialMoment, parseDateText } from './date_text';

describe('date texts', () => {
  it('formats a date, and a date with the time of day in two-digit minutes, never seconds', () => {
    // `Date` counts months from 0, so 4 is May; the 59 seconds are dropped, not rounded up to
    // 14:08.
    const moment = new Date(2020, 4, 3, 14, 7, 59);
    expect(formatMoment(moment, false)).toBe('2020-05-03');
    expect(formatMoment(moment, true)).toBe('2020-05-03 14:07');
    expect(formatMoment(new Date(2021, 11, 9, 0, 0), true)).toBe('2021-12-09 00:00');
  });

  it('reads a bare date as its local midnight and a date with a time as that moment', () => {
    expect(parseDateText('2010-01-01')).toEqual(new Date(2010, 0, 1));
    expect(parseDateText('2020-05-03 14:07')).toEqual(new Date(2020, 4, 3, 14, 7));
    expect(parseDateText('2020-05-03 14:07:30')).toEqual(new Date(2020, 4, 3, 14, 7, 30));
  });

  // Some texts fail the pattern, such as one-digit months. Others match it but roll over in
  // `Date`: 30 February 2020 becomes 1 March, so the parts no longer agree and the text is
  // refused.
  it.each(['', '2020-5-3', '2020/05/03', '2020-02-30', '2020-13-01', '2020-05-03 25:00', 'tomorrow'])(
    '%j is not a date text',
    (text) => {
      expect(parseDateText(text)).toBeUndefined();
    },
  );

  it('without limits offers 1 January 2010 to the start of 31 December 2099; a bad limit falls back', () => {
    expect(dateBounds()).toEqual({ min: new Date(2010, 0, 1), max: new Date(2099, 11, 31) });
    expect(dateBounds('2021-03-04', 'soon')).toEqual({ min: new Date(2021, 2, 4), max: new Date(2099, 11, 31) });
  });

  it('opens at the default time, else now cut to whole seconds, kept inside the limits', () => {
    const bounds = dateBounds('2020-01-01', '2020-12-31');
    // The 750 ms show the cut to whole seconds; `now` is passed in so that the result does not
    // depend on the clock.
    const now = new Date(2020, 5, 1, 8, 30, 15, 750);
    expect(initialMoment('2020-05-03', bounds, now)).toEqual(new Date(2020, 4, 3));
    expect(initialMoment(undefined, bounds, now)).toEqual(new Date(2020, 5, 1, 8, 30, 15));
    expect(initialMoment('not a date', bounds, now)).toEqual(new Date(2020, 5, 1, 8, 30, 15));
    expect(initialMoment('2030-01-01', bounds, now)).toEqual(new Date(2020, 11, 31));
    expect(initialMoment('2009-01-01', bounds, now)).toEqual(new Date(2020, 0, 1));
  });
});

describe('date wheel labels', () => {
  // Letter case matters: `M` is the month and `m` the minute. The Chinese character directly after
  // a letter run joins the label, while `-` or `:` does not.
  const withTime = 'yyyy-M-d    EEE,H时:m分';
  it.each([
    [withTime, 'year', 2020, '2020'],
    [withTime, 'month', 5, '5'],
    [withTime, 'hour', 14, '14时'],
    [withTime, 'minute', 7, '7分'],
    ['yyyy-MM-dd HH:mm', 'month', 5, '05'],
    ['yyyy-MM-dd HH:mm', 'minute', 7, '07'],
    ['yyyy-M-d', 'hour', 9, '9'],
  ] as const)('%s labels %s %i as %s', (format, column, value, label) => {
    expect(dateColumnLabel(format, column, value)).toBe(label);
  });

  it('adds the weekday to the day when the format asks for it', () => {
    // 3 May 2020 is a Sunday, so `getDay()` gives 0 and picks the first weekday name.
    expect(dateColumnLabel(withTime, 'day', 3, new Date(2020, 4, 3))).toBe('3 周日');
    expect(dateColumnLabel('yyyy-M-d', 'day', 3, new Date(2020, 4, 3))).toBe('3');
  });
});
