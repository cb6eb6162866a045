/*
 * Drives the session reducer through lists of actions and reads the outcome with `ranMs`, `msLeft`
 * and `isLocked`. Times are plain numbers of milliseconds passed in by hand, so no timer or real
 * clock takes part.
 */
import {
  isLocked,
  msLeft,
  ranMs,
  sessionReducer,
  startSession,
  type SessionAction,
  type SessionState,
} from './sessionState';

const run = (state: SessionState, ...actions: SessionAction[]) => actions.reduce(sessionReducer, state);

test('a pause stops the count and a resume goes on from it', () => {
  // Started at 1,000 and paused at 21,000, the session has run 20 s; the time until the resume at
  // 600,000 adds nothing. At 610,000 it has run 30 s of its 60.
  const state = run(startSession(1, 1000, false), { type: 'pause', at: 21_000 });
  expect(ranMs(state, 500_000)).toBe(20_000);
  const resumed = run(state, { type: 'resume', at: 600_000 });
  expect(msLeft(resumed, 610_000)).toBe(30_000);
  // The count never runs past the session's length, nor below nothing.
  expect(msLeft(resumed, 9_000_000)).toBe(0);
  // A time before the resume adds zero to the present stretch, so the 20 s already counted stay.
  expect(ranMs(resumed, 0)).toBe(20_000);
});

// Each row gives the child lock setting, the actions, then whether the session is locked and
// whether its controls are hidden.
test.each([
  ['a tap hides and shows the controls', false, [{ type: 'bodyTap' }], false, true],
  ['the lock holds once the controls have gone', true, [{ type: 'idle' }], true, true],
  ['a tap does nothing while the lock holds', true, [{ type: 'idle' }, { type: 'bodyTap' }], true, true],
  ['a hold shows the controls and lifts the lock', true, [{ type: 'idle' }, { type: 'showControls' }], false, false],
  ['a paused session keeps its controls', false, [{ type: 'pause', at: 5000 }, { type: 'idle' }], false, false],
  ['pausing brings back hidden controls', true, [{ type: 'idle' }, { type: 'pause', at: 5000 }], false, false],
] as const)('%s', (_case, childLock, actions, locked, hidden) => {
  const state = run(startSession(3, 0, childLock), ...(actions as readonly SessionAction[]));
  expect(isLocked(state)).toBe(locked);
  expect(state.controlsHidden).toBe(hidden);
});

test('the hint to hold shows when the lock comes on, and goes with its time or with the controls', () => {
  const locked = run(startSession(3, 0, true), { type: 'idle' });
  expect(locked.hint).toBe(true);
  expect(run(locked, { type: 'hintDone' }).hint).toBe(false);
  expect(run(locked, { type: 'showControls' }).hint).toBe(false);
  expect(run(startSession(3, 0, false), { type: 'idle' }).hint).toBe(false);
});

test('the end counts the whole length, once', () => {
  // The resume after the end is ignored: it would otherwise set `runningSince` on a finished
  // session.
  const ended = run(startSession(2, 0, false), { type: 'end' }, { type: 'resume', at: 10 });
  expect(ended.ended).toBe(true);
  expect(ranMs(ended, 1_000_000)).toBe(120_000);
  expect(isLocked(run(ended, { type: 'idle' }))).toBe(false);
});
