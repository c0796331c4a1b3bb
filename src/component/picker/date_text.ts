/** Earliest and latest moments a date field offers when the page gives no limits. */
export const DEFAULT_MIN_DATE_TIME = '2010-01-01';
export const DEFAULT_MAX_DATE_TIME = '2099-12-31';

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * Reads a date text ("2010-01-01", optionally followed by a blank and "HH:mm" or "HH:mm:ss") as
 * local time; a bare date is its midnight. Anything else, or a day that does not exist, gives none.
 */
export function parseDateText(text: string | undefined): Date | undefined {
  const parts = text === undefined ? null : DATE_TEXT.exec(text.trim());
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second] = parts.slice(1).map((p) => (p === undefined ? 0 : Number(p)));
  const date = new Date(year, month - 1, day, hour, minute, second);
  const fits =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute;
  return fits ? date : undefined;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "2020-05-03", or with the time of day "2020-05-03 14:07" (24-hour clock, never seconds). */
export function formatMoment(moment: Date, withTime: boolean): string {
  const date = `${String(moment.getFullYear()).padStart(4, '0')}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
  return withTime ? `${date} ${two(moment.getHours())}:${two(moment.getMinutes())}` : date;
}

export interface DateBounds {
  readonly min: Date;
  readonly max: Date;
}

/** The limits of the wheels; a limit that is not a date text falls back to the default one. */
export function dateBounds(minDateTime?: string, maxDateTime?: string): DateBounds {
  return {
    min: parseDateText(minDateTime) ?? parseDateText(DEFAULT_MIN_DATE_TIME)!,
    max: parseDateText(maxDateTime) ?? parseDateText(DEFAULT_MAX_DATE_TIME)!,
  };
}

/**
 * The moment the wheels open at: the default time, else the current time cut to whole seconds,
 * kept inside the limits so that what the wheels show is what "确认" gives.
 */
export function initialMoment(defaultTime: string | undefined, bounds: DateBounds, now: Date = new Date()): Date {
  const start = parseDateText(defaultTime) ?? new Date(Math.floor(now.getTime() / 1000) * 1000);
  if (start < bounds.min) return new Date(bounds.min);
  if (start > bounds.max) return new Date(bounds.max);
  return start;
}
