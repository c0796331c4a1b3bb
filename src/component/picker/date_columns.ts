/** The wheels of the date picker, first to last. */
export type DateColumn = 'year' | 'month' | 'day' | 'hour' | 'minute';

const TOKENS: Record<DateColumn, RegExp> = {
  year: /y+/,
  month: /M+/,
  day: /d+/,
  hour: /H+/,
  minute: /m+/,
};

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const CHINESE_RUN = /^[\u4e00-\u9fff]+/;

/**
 * The label of a row of one wheel, as the column format says: "yyyy"/"MM"/"dd"/"HH"/"mm" pad the
 * number (one letter does not), Chinese characters right after a letter run belong to its label
 * ("H时" gives "14时"), and "EEE" adds the weekday to the day ("3 周日"; it needs the row's date).
 * A wheel the format does not name shows the bare number.
 */
export function dateColumnLabel(format: string, column: DateColumn, value: number, dayDate?: Date): string {
  const token = TOKENS[column].exec(format);
  if (!token) return String(value);
  const width = token[0].length >= 2 ? token[0].length : 1;
  const suffix = CHINESE_RUN.exec(format.slice(token.index + token[0].length))?.[0] ?? '';
  const label = String(value).padStart(width, '0') + suffix;
  if (column === 'day' && dayDate && /E+/.test(format)) return `${label} ${WEEKDAYS[dayDate.getDay()]}`;
  return label;
}
