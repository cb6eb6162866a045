import type { LocalDay } from '@/platform/localTime';

import type { TummyLog } from './tummyLog';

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
