/*
 * Checks the gate's logic without rendering a page. Keys run through the pure step function,
 * questions come from fixed random sources, and the lock-out is read against a clock the test
 * moves by hand. The last test joins these in a simulation, where one entry, one lock and one
 * random source carry over from touch to touch.
 */
import { en } from '@/l10n/en';
import { zhHans } from '@/l10n/zhHans';
import { zhHant } from '@/l10n/zhHant';

import {
  createGateLock,
  drawQuestion,
  largestTerm,
  lockOutMs,
  numberWordKey,
  pressKey,
  smallestTerm,
  type GateEntry,
  type GateStep,
  type PadKey,
} from './parentalGate';

const entryOf = (first: number, second: number): GateEntry => ({ question: { first, second }, digits: '' });

/**
 * Hands the entry from one step to the next press. A step with an `end` has no entry to press on,
 * so the loop stops there and later keys are dropped.
 */
function typeKeys(entry: GateEntry, keys: PadKey[]): GateStep {
  let step: GateStep = { entry };
  for (const key of keys) {
    if (!('entry' in step)) break;
    step = pressKey(step.entry, key);
  }
  return step;
}

// For 14 + 17 = 31, the third digit comes back as an unchanged entry, so OK still reads "31". For
// 11 + 11 = 22, the digits go "23", "2", "22".
test.each([
  ['the right sum, then OK', [14, 17], ['3', '1', 'ok'], { end: 'passed' }],
  ['a wrong sum', [14, 17], ['3', '2', 'ok'], { end: 'failed' }],
  ['one digit of the right sum', [14, 17], ['3', 'ok'], { end: 'failed' }],
  ['a third digit is not taken', [14, 17], ['3', '1', '1', 'ok'], { end: 'passed' }],
  ['a digit deleted and typed again', [11, 11], ['2', '3', 'delete', '2', 'ok'], { end: 'passed' }],
  ['OK with nothing entered waits', [29, 29], ['ok'], { entry: entryOf(29, 29) }],
  ['Cancel leaves, whatever was typed', [29, 29], ['5', '8', 'cancel'], { end: 'cancelled' }],
] as const)('%s', (_, [first, second], keys, outcome) => {
  expect(typeKeys(entryOf(first, second), [...keys])).toEqual(outcome);
});

test('each term is from 11 to 29, the whole range drawn', () => {
  // With 19 possible terms, 0 gives 11 + 0 and 0.999999 gives 11 + floor(18.99998) = 29.
  const low = drawQuestion(() => 0);
  const high = drawQuestion(() => 0.999999);
  expect(low).toEqual({ first: smallestTerm, second: smallestTerm });
  expect(high).toEqual({ first: largestTerm, second: largestTerm });
});

test.each([
  ['English', en, 'What is fourteen plus seventeen?'],
  ['Simplified Chinese', zhHans, '十四加十七是多少？'],
  ['Traditional Chinese', zhHant, '十四加十七是多少？'],
])('the question in %s is in words, without a digit', (_, table, question) => {
  const words = (term: number) => table[numberWordKey(term)];
  expect(table.gateQuestion.replace('{first}', words(14)).replace('{second}', words(17))).toBe(question);
  for (let term = smallestTerm; term <= largestTerm; term += 1) expect(words(term)).not.toMatch(/\d/);
});

test('a wrong answer shuts the gate for five seconds', () => {
  let now = 1000;
  const lock = createGateLock(() => now);
  expect(lock.lockedForMs()).toBe(0);
  lock.failed();
  expect(lock.lockedForMs()).toBe(lockOutMs);
  // Shut at 1000, the gate opens at 6000: 1 ms is left at 5999 and none at 6000.
  now += lockOutMs - 1;
  expect(lock.lockedForMs()).toBe(1);
  now += 1;
  expect(lock.lockedForMs()).toBe(0);
});

/** A small seeded generator (mulberry32), so that the run is the same every time. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned; dividing by 2^32 then keeps it in [0, 1), the range
    // drawQuestion needs.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

test('1,000 random touches, a baby at the pad, pass the gate at most a few times', () => {
  const random = seeded(20270104);
  const keys: PadKey[] = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'delete', 'ok', 'cancel'];
  // A touch every half second; a touch while the gate is shut or closed only opens it again, as a
  // touch on the row that it guards would.
  const touchEveryMs = 500;
  let now = 0;
  const lock = createGateLock(() => now);
  let entry: GateEntry | undefined;
  let passes = 0;
  let tries = 0;
  // `continue` still runs the loop's update, so the clock moves on shut touches too. After a wrong
  // answer, nine touches find the gate shut and the tenth, 5000 ms on, opens it.
  for (let touch = 0; touch < 1000; touch += 1, now += touchEveryMs) {
    if (entry === undefined) {
      if (lock.lockedForMs() === 0) {
        entry = { question: drawQuestion(random), digits: '' };
        tries += 1;
      }
      continue;
    }
    const step = pressKey(entry, keys[Math.floor(random() * keys.length)]);
    if ('entry' in step) {
      entry = step.entry;
      continue;
    }
    if (step.end === 'passed') passes += 1;
    if (step.end === 'failed') lock.failed();
    // Cancel also ends the entry but sets no lock, so the next touch opens a new question.
    entry = undefined;
  }
  console.log(`1,000 random touches opened the gate ${tries} times and passed it ${passes} times`);
  expect(passes).toBeLessThanOrEqual(3);
});
