import type { LocalDay } from '@/platform/localTime';
import { isSession } from '@/storage/tummyLogDocument';

import type { TummyLog, TummySession } from './tummyLog';

/**
 * The log as a CSV file, one row a session, oldest first: its local date, its local start time and its
 * whole seconds. Every field is a date, a time or a number the log has checked, so none needs quoting
 * and none can be read as a formula.
 */
export function tummyCsv(log: TummyLog): string {
  const rows = log.map(({ start, seconds }) => `${start.slice(0, 10)},${start.slice(11)},${seconds}`);
  return ['date,start,seconds', ...rows].join('\r\n') + '\r\n';
}

export const tummyCsvFileName = (today: LocalDay): string => `tummy-time-${today}.csv`;

/** What an import reads from a CSV: its sessions, and how many of its rows were not sessions. */
type ParsedTummyCsv = { readonly sessions: TummySession[]; readonly skipped: number };

/** An export holds at most a few hundred kilobytes; a text much larger is not one. */
export const mostCsvCharacters = 5 * 1024 * 1024;

const header = ['date', 'start', 'seconds'];
const datePattern = /^\d{4}-\d{2}-\d{2}$/;
const timePattern = /^\d{2}:\d{2}:\d{2}$/;
const secondsPattern = /^\d{1,5}$/;

const fieldsOf = (line: string) => line.split(',').map((field) => field.trim());

/** The session a row names, or undefined when it is not a row as an export writes it. */
function rowSession(line: string): TummySession | undefined {
  const fields = fieldsOf(line);
  if (fields.length !== header.length) return undefined;
  const [date, time, seconds] = fields;
  if (!datePattern.test(date) || !timePattern.test(time) || !secondsPattern.test(seconds)) return undefined;
  const session = { start: `${date}T${time}`, seconds: Number(seconds) };
  return isSession(session) ? session : undefined;
}

/**
 * Reads a CSV as Export writes it, here or on another parent's device: the header, then a row a
 * session. A row that is not a real date, a real time and a whole number of seconds (up to a day) is
 * skipped and counted; blank lines are neither. Nothing is unquoted or evaluated, so a quoted field or
 * a formula is a row skipped. Text that does not begin with the header (another file, an empty one)
 * gives undefined.
 */
export function parseTummyCsv(text: string): ParsedTummyCsv | undefined {
  if (text.length > mostCsvCharacters) return undefined;
  const [first, ...rows] = text.replace(/^\uFEFF/, '').split(/\r?\n/);
  const named = fieldsOf(first);
  if (named.length !== header.length || named.some((name, index) => name !== header[index])) return undefined;
  const sessions: TummySession[] = [];
  let skipped = 0;
  for (const row of rows) {
    if (row.trim() === '') continue;
    const session = rowSession(row);
    if (session) sessions.push(session);
    else skipped += 1;
  }
  return { sessions, skipped };
}
