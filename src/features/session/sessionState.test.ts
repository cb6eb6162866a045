/*
 * Folds lists of actions through the session reducer and checks the state that comes out. Each
 * table row becomes one test for every session configuration it names, starting from a fresh
 * `startSession` state. The last action is applied apart from the others, so that a row can demand
 * that it gave back the very same object. No view is drawn and no timer runs: a passing second is
 * a `tick` action, and the hint's timeout is a `hintDone`.
 */
import { isLocked, sessionReducer, startSession, type SessionAction, type SessionState } from './sessionState';

// The two full-screen sessions: the viewer opens locked when the lock is on, and a tummy session shows
// its buttons first.
const configurations = { viewer: { buttonsFirst: false }, tummy: { buttonsFirst: true } } as const;
type Configuration = keyof typeof configurations;
/**
 * Listed by hand: a configuration added above gets no tests from these rows until it is named here
 * too.
 */
const both: Configuration[] = ['viewer', 'tummy'];

/**
 * `ticks(4)` leaves `idleTicks` at 4; a fifth reaches `idleTicksToHide`, and the count goes back
 * to 0 as the buttons hide. The declared return type keeps `'tick'` a literal, which the action
 * union needs.
 */
const ticks = (count: number): SessionAction[] => Array.from({ length: count }, () => ({ type: 'tick' }));
const tap: SessionAction = { type: 'bodyTap' };
/**
 * Works only while the lock holds. It shows the buttons but leaves `locked` true, so the lock
 * takes hold again when they next go.
 */
const hold: SessionAction = { type: 'hold' };
const lock: SessionAction = { type: 'lock' };
/**
 * Besides marking the focus, this shows hidden buttons and sets the count to 0, unless the lock
 * holds.
 */
const focus: SessionAction = { type: 'controlFocus' };
const blur: SessionAction = { type: 'controlBlur' };
/**
 * Not refused by the lock, unlike `focus`: it shows the buttons even while the lock holds.
 */
const keep: SessionAction = { type: 'keepButtons', on: true };
const letGo: SessionAction = { type: 'keepButtons', on: false };
/**
 * Turning it on matters only to a session not yet locked: with `buttonsFirst` it sets the lock and
 * leaves the buttons as they are, otherwise it hides them too. Turning it off changes nothing.
 */
const setting = (on: boolean): SessionAction => ({ type: 'childLockSetting', on });
const end: SessionAction = { type: 'end' };
/**
 * Has to be sent explicitly, because ticks never clear the hint.
 */
const hintDone: SessionAction = { type: 'hintDone' };
/** Five idle seconds: the buttons go, and with the lock on it holds in either session. */
const untilLocked = ticks(5);

/** What the state is after the events; `'no change'`: the last event left it as it was. */
type Expected = (Partial<SessionState> & { lockHolds?: boolean }) | 'no change';

/** Refused while the lock holds: only a hold gets through. */
const refusedWhileLocked: [string, SessionAction][] = [
  ['key for the buttons', { type: 'showButtons' }],
  ['focus', focus],
  ['tick', { type: 'tick' }],
];

/** After the end nothing changes. */
const refusedAfterTheEnd: [string, SessionAction][] = [
  ['tap', tap],
  ['tick', { type: 'tick' }],
  ['hold', hold],
  ['Lock button', lock],
  ['key for the buttons', { type: 'showButtons' }],
  ['new card', { type: 'fadeTo', index: 6 }],
];

// name, configurations, child lock setting at the start, events, expected
type Row = [string, Configuration[], boolean, SessionAction[], Expected];

/**
 * `'no change'` speaks of the last event alone; those before it only set the scene. Fields that a
 * row leaves out go unchecked. With the lock on, `untilLocked` reaches the same place by two ways:
 * the viewer is locked from the start and ignores all five ticks, while a tummy session counts
 * them and locks on the fifth.
 */
const table: Row[] = [
  ['left alone, the buttons go on the fifth tick', both, false, ticks(5), { controlsHidden: true, idleTicks: 0 }],
  ['four ticks leave them', both, false, ticks(4), { controlsHidden: false, idleTicks: 4 }],
  ['a tap hides them at once', both, false, [...ticks(2), tap], { controlsHidden: true, lockHolds: false }],
  ['a tap brings them back with the count at 0', both, false, [tap, tap], { controlsHidden: false, idleTicks: 0 }],
  [
    'ticks neither count nor hide while hidden',
    both,
    false,
    [tap, ...ticks(9)],
    { controlsHidden: true, idleTicks: 0 },
  ],
  ['Tab, Enter or Space bring them back', both, false, [tap, { type: 'showButtons' }], { controlsHidden: false }],
  ['a focused button keeps them', both, false, [focus, ...ticks(20)], { controlsHidden: false }],
  [
    'they go five ticks after the focus leaves',
    both,
    false,
    [focus, ...ticks(3), blur, ...ticks(5)],
    { controlsHidden: true },
  ],
  ['a blur without a focus leaves the count', both, false, [...ticks(3), blur], { idleTicks: 3 }],
  // The focused button went with the others: the count must not wait for its blur.
  [
    'a tap that hides a focused button lets the focus go',
    both,
    false,
    [focus, tap, tap, ...ticks(5)],
    { controlsHidden: true },
  ],
  [
    'kept buttons stay through the ticks and a tap (a paused session)',
    both,
    false,
    [keep, ...ticks(5), tap],
    { controlsHidden: false },
  ],
  ['let go, they go five ticks later', both, false, [keep, ...ticks(3), letGo, ...ticks(5)], { controlsHidden: true }],
  ['a let-go without a keep leaves the count', both, false, [...ticks(2), letGo], { idleTicks: 2 }],
  ['no lock, no hint', both, false, ticks(5), { hint: false }],

  // The child lock, as each session starts with it.
  [
    'the viewer opens locked, the hint showing',
    ['viewer'],
    true,
    [],
    { controlsHidden: true, hint: true, lockHolds: true },
  ],
  [
    'a tummy session shows its buttons first',
    ['tummy'],
    true,
    [],
    { locked: true, controlsHidden: false, hint: false, lockHolds: false },
  ],
  ['once the buttons go, the lock holds and the hint shows', both, true, untilLocked, { hint: true, lockHolds: true }],
  ['a tap while the hint shows changes nothing', both, true, [...untilLocked, tap], 'no change'],
  [
    'a tap once the hint has gone brings it back, and nothing else',
    both,
    true,
    [...untilLocked, hintDone, tap],
    { hint: true, controlsHidden: true, idleTicks: 0, lockHolds: true },
  ],
  [
    'a tap once the Lock button has locked it brings the hint back',
    both,
    false,
    [lock, hintDone, tap],
    { hint: true, lockHolds: true },
  ],
  [
    'drumming does not keep the hint: it goes by its timer, taps or not',
    both,
    true,
    [...untilLocked, tap, tap, hintDone],
    { hint: false, lockHolds: true },
  ],
  ['no hint at a tap without the lock', both, false, [tap], { hint: false }],
  [
    'the Lock button hides them at once, the hint showing',
    both,
    false,
    [...ticks(2), lock],
    { controlsHidden: true, hint: true, idleTicks: 0, lockHolds: true },
  ],
  ['the Lock button takes the focus away', both, false, [focus, lock, hold, ...ticks(5)], { lockHolds: true }],
  [
    'the viewer locks at once for the setting read after its first draw',
    ['viewer'],
    false,
    [setting(true)],
    { controlsHidden: true, hint: true, lockHolds: true },
  ],
  [
    'a tummy session takes the setting read late once its buttons go',
    ['tummy'],
    false,
    [setting(true)],
    { locked: true, controlsHidden: false, lockHolds: false },
  ],
  ['…and then it holds', ['tummy'], false, [setting(true), ...ticks(5)], { hint: true, lockHolds: true }],
  [
    'the setting read late locks buttons already gone',
    ['tummy'],
    false,
    [tap, setting(true)],
    { hint: true, lockHolds: true },
  ],
  ...refusedWhileLocked.flatMap(([name, action]): Row[] => [
    [`a ${name} changes nothing while the lock holds`, both, true, [...untilLocked, action], 'no change'],
    [`a ${name} changes nothing once the Lock button is pressed`, both, false, [lock, action], 'no change'],
  ]),

  // The hold, and what follows it.
  [
    'a hold shows the buttons and lifts the lock',
    both,
    true,
    [...untilLocked, hold],
    { controlsHidden: false, locked: true, hint: false, lockHolds: false },
  ],
  [
    'left alone after a hold, the lock holds again with the hint',
    both,
    true,
    [...untilLocked, hold, ...ticks(5)],
    { hint: true, lockHolds: true },
  ],
  [
    '…and a tap then changes nothing but the hint',
    both,
    true,
    [...untilLocked, hold, ...ticks(5), hintDone, tap],
    { hint: true, controlsHidden: true, lockHolds: true },
  ],
  [
    'a tap after a hold hides them and the lock holds again',
    both,
    true,
    [...untilLocked, hold, tap],
    { hint: true, lockHolds: true },
  ],
  [
    'the hint goes by its timer',
    both,
    true,
    [...untilLocked, { type: 'hintDone' }],
    { hint: false, controlsHidden: true, lockHolds: true },
  ],
  ['a hold does nothing without the lock', both, false, [tap, hold], 'no change'],
  ['the setting turned off leaves a lock from the button', both, false, [lock, setting(false)], 'no change'],
  ['the setting turned off leaves the lock it began with', both, true, [setting(false)], 'no change'],
  ['the setting again leaves a lock held open', both, true, [...untilLocked, hold, setting(true)], 'no change'],
  [
    'kept buttons come back whatever the lock (a pause)',
    both,
    true,
    [...untilLocked, keep],
    { controlsHidden: false, hint: false, lockHolds: false },
  ],

  // The cross-fade.
  [
    'a new card comes in over the one before',
    both,
    false,
    [{ type: 'fadeTo', index: 5 }],
    { index: 5, fadingFrom: 4, fades: 1 },
  ],
  [
    'each new card has a cover of its own',
    both,
    false,
    [
      { type: 'fadeTo', index: 5 },
      { type: 'fadeTo', index: 6 },
    ],
    { index: 6, fadingFrom: 5, fades: 2 },
  ],
  [
    'the cover goes once it has faded',
    both,
    false,
    [{ type: 'fadeTo', index: 5 }, { type: 'faded' }],
    { index: 5, fadingFrom: undefined },
  ],
  ['a fade without a cover changes nothing', both, false, [{ type: 'faded' }], 'no change'],

  // The gentle end.
  [
    'the end lifts the lock and the hint',
    both,
    true,
    [...untilLocked, end],
    { ended: true, hint: false, lockHolds: false },
  ],
  ...refusedAfterTheEnd.map(([name, action]): Row => [
    `after the end a ${name} changes nothing`,
    both,
    true,
    [end, action],
    'no change',
  ]),
];

/**
 * A row for `both` turns into two tests. `configurations` is the row's own list here, hiding the
 * object of that name above. The configuration goes first because the test title prints the first
 * two values in order, and `as const` keeps each entry a tuple, so that the test's parameters keep
 * their separate types.
 */
const rows = table.flatMap(([name, configurations, childLock, events, expected]) =>
  configurations.map((configuration) => [configuration, name, childLock, events, expected] as const),
);

test.each(rows)('%s: %s', (configuration, _, childLock, events, expected) => {
  // The cross-fade rows rely on index 4: a fade to 5 expects `fadingFrom` 4, and a second one to 6
  // expects 5.
  const start = startSession({ cardCount: 20, index: 4, childLock, ...configurations[configuration] });
  // All events but the last: for `ticks(5)` in an unlocked session this is the state with
  // `idleTicks` 4. With one event or none it is `start` itself.
  const before = events.slice(0, -1).reduce(sessionReducer, start);
  // A row without events checks the starting state; without this guard the reducer would be handed
  // `undefined` and throw on reading its type.
  const after = events.length === 0 ? start : sessionReducer(before, events[events.length - 1]);
  if (expected === 'no change') {
    // Identity, not equality: a copy with the same fields fails. `useSession` relies on this, as
    // it logs a tick only when the state object has changed, and React can skip a redraw when a
    // reducer returns the same object.
    expect(after).toBe(events.length === 0 ? start : before);
    return;
  }
  // `lockHolds` is no field of the state but the result of `isLocked`, so it has to come out
  // before the match, which would look for it on the state and fail.
  const { lockHolds, ...fields } = expected;
  expect(after).toMatchObject(fields);
  // Compared with `undefined` because `false` is an expectation of its own: after a hold, `locked`
  // is still true while the lock no longer holds.
  if (lockHolds !== undefined) expect(isLocked(after)).toBe(lockHolds);
});
