/*
 * Pins what the CSV reader takes for a session, what it skips and counts, and what it refuses
 * whole. The reader has two levels of failure: a bad row raises `skipped` and the rest still come
 * in, while a text without the exact header, or one too long, gives undefined. The last test
 * closes the circle by reading back what `tummyCsv` wrote.
 */
import { mostCsvCharacters, parseTummyCsv, tummyCsv } from './tummyCsv';

const header = 'date,start,seconds\r\n';

// Each case gives its name, the text, the sessions taken and the rows skipped. Some bad rows have
// the right shape and fail only at `isSession`: 2026-02-30, 24:00:00 and 86401 all match the digit
// patterns. Others stop at the patterns, such as 1e3, which `Number` alone would read as 1000.
describe('parseTummyCsv', () => {
  test.each([
    ['rows as Export writes them', `${header}2026-12-20,09:30:00,180\r\n2026-12-20,17:05:09,1200\r\n`, 2, 0],
    ['LF line ends', 'date,start,seconds\n2026-12-20,09:30:00,180\n', 1, 0],
    ['a byte-order mark and no newline at the end', `\uFEFF${header}2026-12-20,09:30:00,180`, 1, 0],
    ['spaces and tabs around fields', ' date , start ,seconds\t\r\n 2026-12-20 ,\t09:30:00 , 180 \r\n', 1, 0],
    ['blank lines, which count for nothing', `${header}\r\n2026-12-20,09:30:00,180\r\n   \r\n\r\n`, 1, 0],
    ['the header alone', header, 0, 0],
    ['a day that does not exist', `${header}2026-02-30,09:30:00,180\r\n2026-02-29,09:30:00,180\r\n`, 0, 2],
    ['a leap day', `${header}2028-02-29,09:30:00,180\r\n`, 1, 0],
    [
      'dates not written as an export writes them',
      `${header}20/12/2026,09:30:00,180\r\n2026-1-2,09:30:00,180\r\n`,
      0,
      2,
    ],
    [
      'times that are none',
      `${header}2026-12-20,24:00:00,180\r\n2026-12-20,09:60:00,180\r\n2026-12-20,9:30,180\r\n`,
      0,
      3,
    ],
    [
      'seconds that are no length of a session',
      `${header}2026-12-20,09:30:00,0\r\n2026-12-20,09:30:00,-60\r\n2026-12-20,09:30:00,1.5\r\n` +
        `2026-12-20,09:30:00,86401\r\n2026-12-20,09:30:00,1e3\r\n2026-12-20,09:30:00,\r\n`,
      0,
      6,
    ],
    ['the shortest and the longest', `${header}2026-12-20,09:30:00,1\r\n2026-12-20,10:30:00,86400\r\n`, 2, 0],
    [
      'cells a spreadsheet would take for formulas',
      `${header}=2026-12-20,09:30:00,180\r\n2026-12-20,+09:30:00,180\r\n2026-12-20,09:30:00,-1+181\r\n` +
        `@SUM(A1),09:30:00,180\r\n2026-12-20,09:30:00,=180\r\n`,
      0,
      5,
    ],
    ['extra or missing columns', `${header}2026-12-20,09:30:00,180,x\r\n2026-12-20,09:30:00\r\n`, 0, 2],
    ['quoted fields', `${header}"2026-12-20","09:30:00","180"\r\n2026-12-20,09:30:00,"180"\r\n`, 0, 2],
  ])('%s', (_, text, sessions, skipped) => {
    const parsed = parseTummyCsv(text);
    // An undefined result fails here, so the header alone, with 0 and 0, is held apart from a text
    // that is no export.
    expect(parsed?.sessions).toHaveLength(sessions);
    expect(parsed?.skipped).toBe(skipped);
  });

  test('a row gives its local start and its seconds, with no offset', () => {
    // Fields are trimmed before they are matched, and one to five digits are allowed, so 0180
    // passes and `Number` makes it 180.
    expect(parseTummyCsv(`${header} 2026-12-20 , 09:30:05 , 0180 \r\n`)).toEqual({
      sessions: [{ start: '2026-12-20T09:30:05', seconds: 180 }],
      skipped: 0,
    });
  });

  // These give undefined, not an empty list, so that the caller can tell a wrong file from an
  // empty log. The last text is just over the limit: a row is 25 characters and `repeat` drops the
  // fraction, so 209716 rows make 5242900 characters against a limit of 5242880, before the header
  // is added.
  test.each([
    ['an empty file', ''],
    ['blank lines', '\r\n\r\n'],
    ['rows without the header', '2026-12-20,09:30:00,180\r\n'],
    ['the header after a blank line', `\r\n${header}`],
    ['another header', 'Date,Start,Seconds\r\n2026-12-20,09:30:00,180\r\n'],
    ['a header with another column', 'date,start,seconds,note\r\n'],
    ['a quoted header', '"date","start","seconds"\r\n'],
    ['a JSON document', '{"version":2,"sessions":[{"start":"2026-12-20T09:30:00","seconds":180}],"deleted":[]}'],
    ['binary', '\u0089PNG\r\n\u001a\n\u0000\u0000\u0000\rIHDR'],
    [
      'text past the size an export can reach',
      `${header}${'2026-12-20,09:30:00,180\r\n'.repeat(mostCsvCharacters / 25 + 1)}`,
    ],
  ])('%s is no tummy-time CSV', (_, text) => {
    expect(parseTummyCsv(text)).toBeUndefined();
  });

  test('reads back every session that Export wrote', () => {
    const log = [
      { start: '2025-12-31T23:59:59', seconds: 30 },
      { start: '2026-03-29T02:30:00', seconds: 86400, offset: 60 },
      { start: '2026-12-20T09:30:05', seconds: 185, offset: -300 },
    ];
    // The offsets are left out of the expected sessions because the CSV has no column for them.
    expect(parseTummyCsv(tummyCsv(log))).toEqual({
      sessions: log.map(({ start, seconds }) => ({ start, seconds })),
      skipped: 0,
    });
  });
});
