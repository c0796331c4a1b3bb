/** Dates as the service writes them, in local time. */

const two = (n: number) => String(n).padStart(2, '0');

/** "2026-03-05" in local time. */
export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "2026-03-05 09:07:02" in local time. */
export function formatDateTime(date: Date): string {
  return `${formatDate(date)} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** The time `days` days (and `hours` hours) from now; negative for the past. Seed records use it to stay recent. */
export function daysFromNow(days: number, hours = 0): Date {
  return new Date(Date.now() + (days * 24 + hours) * 3_600_000);
}

/** `daysFromNow` as text. */
export function dayText(days: number, hours = 0): string {
  return formatDateTime(daysFromNow(days, hours));
}


/** "2026-03-05 09:30": the day `days` days from now at the given time of day. */
export function dayAt(days: number, time: string): string {
  return `${formatDate(daysFromNow(days))} ${time}`;
}
