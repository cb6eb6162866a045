/** A local date, "2026-12-20": the day as the clock on the wall gave it, whatever the time zone. */
export type LocalDay = string;
/** A local date and time to the second, "2026-12-20T09:30:05", without a time zone. */
export type LocalDateTime = string;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

export function localDay(date: Date): LocalDay {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function localDateTime(date: Date): LocalDateTime {
  return `${localDay(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * How far the clock is ahead of UTC at `date`, in minutes: it tells apart the two runs of the hour that
 * repeats when the clocks go back.
 */
export const utcOffsetMinutes = (date: Date): number => -date.getTimezoneOffset() || 0;

const dateTimePattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

/** The parts of a local date and time, or undefined when the text is not one (or names no real day). */
export function parseLocalDateTime(
  text: string,
): { year: number; month: number; day: number; hours: number; minutes: number; seconds: number } | undefined {
  const match = dateTimePattern.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  // Counted in UTC, where every day has 24 hours, so that no time zone moves the date.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return { year, month, day, hours, minutes, seconds };
}

/** The day `days` after `day` (before it, when negative). */
export function addDays(day: LocalDay, days: number): LocalDay {
  const [year, month, date] = day.split('-').map(Number);
  const moved = new Date(Date.UTC(year, month - 1, date + days));
  return `${pad(moved.getUTCFullYear(), 4)}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())}`;
}

/**
 * A local day as a `Date` at its noon, for `Intl.DateTimeFormat` to name: noon stays on the same day
 * in every time zone the formatter might be told of.
 */
export function dayAsDate(day: LocalDay): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, 12);
}

/** A local date and time as a `Date` in the time zone in force, for `Intl.DateTimeFormat`. */
export function dateTimeAsDate(dateTime: LocalDateTime): Date {
  const parts = parseLocalDateTime(dateTime);
  if (!parts) return new Date(NaN);
  return new Date(parts.year, parts.month - 1, parts.day, parts.hours, parts.minutes, parts.seconds);
}
