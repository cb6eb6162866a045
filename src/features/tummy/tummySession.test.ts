/*
 * Drives the reducer with plain lists of actions and made-up clock readings in milliseconds, so no
 * timer or real clock takes part. Each test starts a session of three cards at ten seconds each,
 * then checks the state or what `ranMs`, `msLeft` and `isLocked` make of it.
 */
import { isLocked } from '@/features/session';

import {
  msLeft,
  ranMs,
  startTummySession,
  tummySessionReducer,
  type TummySessionAction,
  type TummySessionState,
} from './tummySession';

// What a tummy session adds to a full-screen session; the session's own rules are in
// session/sessionState.test.ts.
const run = (state: TummySessionState, ...actions: TummySessionAction[]) => actions.reduce(tummySessionReducer, state);
const start = (minutes: number, at: number, childLock = false) =>
  startTummySession({ minutes, at, cardCount: 3, slideSeconds: 10, childLock });
const ticks = (count: number): TummySessionAction[] => Array.from({ length: count }, () => ({ type: 'tick' }));

test('a pause stops the count and a resume goes on from it', () => {
  const state = run(start(1, 1000), { type: 'pause', at: 21_000 });
  // Started at 1000 and paused at 21 000, it has run 20 s, however late the clock is read.
  expect(ranMs(state, 500_000)).toBe(20_000);
  const resumed = run(state, { type: 'resume', at: 600_000 });
  expect(msLeft(resumed, 610_000)).toBe(30_000);
  // The count never runs past the session's length, nor below nothing.
  expect(msLeft(resumed, 9_000_000)).toBe(0);
  // A reading from before the resume adds nothing to the 20 s already run.
  expect(ranMs(resumed, 0)).toBe(20_000);
});

test('a paused session keeps its buttons, even from under the lock, and a resume lets them go in time', () => {
  const paused = run(start(3, 0, true), ...ticks(5), { type: 'pause', at: 5000 }, ...ticks(10), { type: 'bodyTap' });
  expect(paused).toMatchObject({ controlsHidden: false, hint: false });
  expect(isLocked(paused)).toBe(false);
  const resumed = run(paused, { type: 'resume', at: 9000 }, ...ticks(5));
  // The same five ticks that changed nothing during the pause now bring the lock back.
  expect(isLocked(resumed)).toBe(true);
});

test('each card stays its slideshow time and the next fades in over it; the count shows the latest second', () => {
  const session = start(1, 0);
  expect(run(session, { type: 'second', at: 9000 })).toMatchObject({ index: 0, fadingFrom: undefined, now: 9000 });
  expect(run(session, { type: 'second', at: 10_000 })).toMatchObject({ index: 1, fadingFrom: 0, fades: 1 });
  // From the last card the first comes again.
  expect(run(session, { type: 'second', at: 20_000 }, { type: 'second', at: 30_000 })).toMatchObject({
    index: 0,
    fadingFrom: 2,
  });
  // A pause counts up to its moment, then stands still.
  const paused = run(
    session,
    { type: 'second', at: 9000 },
    { type: 'pause', at: 10_500 },
    { type: 'second', at: 40_000 },
  );
  // The pause itself moves the count to 10.5 s and so to card 1; the later second only updates
  // `now`.
  expect(paused).toMatchObject({ index: 1, now: 40_000 });
  expect(msLeft(paused, paused.now)).toBe(49_500);
});

test('at zero the session ends with the card it shows, and counts the whole length', () => {
  // At 55 s the card is 5 % 3 = 2. At 60 s the session ends before a next card is worked out, so
  // card 2 stays rather than card 0.
  const ended = run(start(1, 0), { type: 'second', at: 55_000 }, { type: 'second', at: 60_000 });
  expect(ended).toMatchObject({ ended: true, index: 2 });
  expect(msLeft(ended, ended.now)).toBe(0);
});

test('the end counts the whole length, once', () => {
  // An ended session ignores every action, so the resume does not start the count again.
  const ended = run(start(2, 0), { type: 'end' }, { type: 'resume', at: 10 });
  expect(ended.ended).toBe(true);
  expect(ranMs(ended, 1_000_000)).toBe(120_000);
  expect(isLocked(run(ended, ...ticks(5)))).toBe(false);
});
