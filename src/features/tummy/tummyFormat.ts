import type { AppMessages } from '@/l10n/AppMessages';
import { dateTimeAsDate, dayAsDate, type LocalDateTime, type LocalDay } from '@/platform/localTime';

import { wholeMinutes } from './tummyLog';

const formatters = new Map<string, Intl.DateTimeFormat>();

function format(locale: string, options: Intl.DateTimeFormatOptions, date: Date): string {
  const key = `${locale} ${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, options);
    formatters.set(key, formatter);
  }
  return formatter.format(date);
}

// Dates and times in the current language's own form; the messages say which form that is.
const localeOf = (messages: AppMessages) => messages.tummyDateLocale();

/** "Tuesday" */
const weekdayName = (messages: AppMessages, day: LocalDay) =>
  format(localeOf(messages), { weekday: 'long' }, dayAsDate(day));

/** "Tue" */
export const weekdayShort = (messages: AppMessages, day: LocalDay) =>
  format(localeOf(messages), { weekday: 'short' }, dayAsDate(day));

/** "Tuesday, December 15" */
export const dayTitle = (messages: AppMessages, day: LocalDay) =>
  format(localeOf(messages), { weekday: 'long', month: 'long', day: 'numeric' }, dayAsDate(day));

/** "9:30 AM" */
export const startTime = (messages: AppMessages, start: LocalDateTime) =>
  format(localeOf(messages), { hour: 'numeric', minute: '2-digit' }, dateTimeAsDate(start));

/** "3 min 20 s", "45 s", "5 min" */
export function durationText(messages: AppMessages, seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  if (minutes === 0) return messages.tummySessionSeconds({ seconds: rest });
  if (rest === 0) return messages.tummySessionMinutes({ minutes });
  return messages.tummySessionMinutesSeconds({ minutes, seconds: rest });
}

/** "Tuesday: 18 minutes", what a day's bar is called. */
export function dayLabel(messages: AppMessages, day: LocalDay, seconds: number): string {
  const name = weekdayName(messages, day);
  const minutes = wholeMinutes(seconds);
  // Time under a minute is some time all the same, not none.
  if (seconds > 0 && minutes === 0) return messages.tummyDayLabelUnderMinute({ day: name });
  return minutes === 1 ? messages.tummyDayLabelOne({ day: name }) : messages.tummyDayLabel({ day: name, minutes });
}

/** The countdown, "2:05": minutes and seconds left, a second counted until it is over. */
export function countdownText(msLeft: number): string {
  const seconds = Math.max(0, Math.ceil(msLeft / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
