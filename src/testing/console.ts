import { format } from 'node:util';

/**
 * A test that logs an error or a warning it did not announce fails: a real warning must not drown in
 * the output of a green run. jest.setup.ts installs the watch; a test that means to log one announces
 * it with `expectConsoleError` or `expectConsoleWarn`.
 */

type Level = 'error' | 'warn';
type Expected = { level: Level; pattern: RegExp; seen: boolean };

// Logged by libraries, once per run, about their own use of React Native; nothing a test can change.
const libraryNotices = [/^InteractionManager has been deprecated/];

let expected: Expected[] = [];
let unexpected: string[] = [];

function expectConsole(level: Level, pattern: RegExp) {
  expected.push({ level, pattern, seen: false });
}

/**
 * The running test logs an error matching `pattern`, at least once; the test fails if it does not.
 * @public no test logs an error on purpose today; the helper is there for the first that does.
 */
export const expectConsoleError = (pattern: RegExp) => expectConsole('error', pattern);

/** The running test logs a warning matching `pattern`, at least once; the test fails if it does not. */
export const expectConsoleWarn = (pattern: RegExp) => expectConsole('warn', pattern);

/** Where the message was logged from: the first frames outside this file and outside Node. */
function callSite(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter((frame) => !frame.includes(__filename) && !frame.includes('node:internal'))
    .slice(0, 8)
    .join('\n');
}

/**
 * Replaces `console.error` and `console.warn` with plain functions (not spies, so that restoring a
 * test's own spies leaves them in place) that sort each message into announced or not.
 */
export function watchConsole() {
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (libraryNotices.some((notice) => notice.test(text))) return;
      const announced = expected.find((entry) => entry.level === level && entry.pattern.test(text));
      if (announced) announced.seen = true;
      else unexpected.push(`console.${level}: ${text}\n${callSite()}`);
    };
  }
}

/** Fails with every message logged unannounced since the last check, and every announcement not met. */
export function checkConsole() {
  const logged = unexpected;
  const unmet = expected.filter((entry) => !entry.seen);
  unexpected = [];
  expected = [];
  const faults = [
    ...logged,
    ...unmet.map((entry) => `The test expected console.${entry.level} to log ${entry.pattern}; nothing matched.`),
  ];
  if (faults.length > 0) throw new Error(faults.join('\n\n'));
}
