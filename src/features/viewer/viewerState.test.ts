/*
 * Runs the viewer's logic as plain function calls: card colours, the state reducer, the child
 * lock, follow and the sitting's clock, with nothing drawn and no timer waited for. Shared start
 * states are built once by playing actions through the reducer, and tests reuse them freely
 * because each change gives a new object. Accepted actions are checked by the fields they should
 * set. Refused ones are checked with `toBe`, so the reducer must hand back the very same object.
 * The sitting's tests pass their times in as numbers.
 */
import { cardColours, cardCount } from '@/features/cards';

import { freshSitting, msLeft, newSittingAfterMs, sittingReducer, type Sitting, type SittingEvent } from './sitting';
import {
  initialViewerState,
  isLocked,
  statusBarIcons,
  viewerReducer,
  type ViewerAction,
  type ViewerState,
} from './viewerState';

// Only the first five columns fill the title's placeholders; the rest are just checked. `as const`
// keeps the colour names as literal types, so that they can index `rgb`.
test.each([
  // blackBackground, inverted, night, background, picture, dark, icons shown, icons hidden
  [true, false, false, 'black', 'white', true, 'light', 'dark'],
  [true, true, false, 'white', 'black', false, 'dark', 'light'],
  [false, false, false, 'white', 'black', false, 'dark', 'light'],
  [false, true, false, 'black', 'white', true, 'light', 'dark'],
  // By night every card starts white on black, and the swap still turns it round.
  [true, false, true, 'black', 'white', true, 'light', 'dark'],
  [false, false, true, 'black', 'white', true, 'light', 'dark'],
  [false, true, true, 'white', 'black', false, 'dark', 'light'],
] as const)(
  'black background %s, inverted %s, night %s: %s page, %s picture',
  (blackBackground, inverted, night, background, picture, dark, iconsShown, iconsHidden) => {
    // On phones the night's white is plain white: the screen itself is dimmed.
    const rgb = { black: 'rgb(0, 0, 0)', white: 'rgb(255, 255, 255)' };
    const result = cardColours(blackBackground, inverted, night);
    expect(result).toMatchObject({ dark, background: rgb[background], picture: rgb[picture] });
    // By night a white picture has the same rgb value as by day, so `ink` is what tells the two
    // apart: 'dimmed' instead of 'white'.
    expect(result.ink).toBe(picture === 'black' ? 'black' : night ? 'dimmed' : 'white');
    // On a dark page with the buttons shown, `true !== false` gives light icons; once they are
    // hidden, `true !== true` gives dark ones, which sink into the black.
    expect(statusBarIcons(result.dark, false)).toBe(iconsShown);
    expect(statusBarIcons(result.dark, true)).toBe(iconsHidden);
  },
);

/**
 * Plays the actions from left to right, each on the state the one before left. `reduce` also
 * passes an index and the array, which the reducer's two parameters ignore.
 */
const apply = (state: ViewerState, ...actions: ViewerAction[]) => actions.reduce(viewerReducer, state);
const ticks = (count: number): ViewerAction[] => Array.from({ length: count }, () => ({ type: 'tick' }));
const tap: ViewerAction = { type: 'bodyTap' };
/**
 * Card 4 has room on both sides, so the moves to 3, 5 and 6 below need no wrapping. The lock is
 * off and the buttons are shown.
 */
const opened = initialViewerState(cardCount, 4);
/**
 * Hidden by a tap but not locked, so a second tap or a key may still bring the buttons back.
 */
const hidden = apply(opened, tap);
/** Opened with the child lock setting on. */
const lockedAtOpen = initialViewerState(cardCount, 4, true);
/** Locked from the button, with the buttons shown before. */
const lockedByButton = apply(opened, { type: 'lock' });
/** Locked, then held open. */
const heldOpen = apply(lockedAtOpen, { type: 'hold' });

describe('taps and ticks', () => {
  // Each row names just the fields it is about. The count runs 1, 2, 3, 4, and the fifth tick
  // reaches the limit, hides the buttons and sets it back to 0. With a swap after three ticks it
  // starts again, so four more end at 4. Ticks under a focused button are not counted at all,
  // hence the full five after the blur.
  test.each([
    // name, from, actions, expected
    ['left alone, the buttons go on the fifth tick', opened, ticks(5), { controlsHidden: true, idleTicks: 0 }],
    ['four ticks leave them', opened, ticks(4), { controlsHidden: false, idleTicks: 4 }],
    ['a tap hides them at once', opened, [...ticks(2), tap], { controlsHidden: true }],
    ['a tap brings them back with the count at 0', hidden, [tap], { controlsHidden: false, idleTicks: 0 }],
    ['ticks neither count nor hide while hidden', hidden, ticks(9), { controlsHidden: true, idleTicks: 0 }],
    ['a swap restarts the count', opened, [...ticks(3), { type: 'invert' }, ...ticks(4)], { idleTicks: 4 }],
    ['Tab, Enter or Space bring them back', hidden, [{ type: 'showButtons' }], { controlsHidden: false }],
    ['a focused button keeps them', opened, [{ type: 'controlFocus' }, ...ticks(20)], { controlsHidden: false }],
    [
      'they go five ticks after the focus leaves',
      opened,
      [{ type: 'controlFocus' }, ...ticks(3), { type: 'controlBlur' }, ...ticks(5)],
      { controlsHidden: true },
    ],
    ['a blur without a focus leaves the count', opened, [...ticks(3), { type: 'controlBlur' }], { idleTicks: 3 }],
  ] as [string, ViewerState, ViewerAction[], Partial<ViewerState>][])('%s', (_, from, actions, expected) => {
    expect(apply(from, ...actions)).toMatchObject(expected);
  });
});

const last = cardCount - 1;

describe('swipes, keys and the slideshow', () => {
  // Indexes wrap at both ends: a step back from 0 gives -1, which becomes `cardCount - 1`, and a
  // page reported at `cardCount` becomes 0. Where an action is refused, the expected 'slide' is
  // simply the move the state opened with. The lock stops a step but neither a slideshow beat nor
  // a report from the pages.
  test.each([
    // name, from, action, index, move
    ['a swipe to the next card', opened, { type: 'reached', index: 5 }, 5, 'slide'],
    ['the next button', opened, { type: 'step', by: 1 }, 5, 'slide'],
    ['the previous button', opened, { type: 'step', by: -1 }, 3, 'slide'],
    ['on from the last card to the first', initialViewerState(cardCount, last), { type: 'step', by: 1 }, 0, 'slide'],
    ['back from the first card to the last', initialViewerState(cardCount, 0), { type: 'step', by: -1 }, last, 'slide'],
    ['the pages wrapped round', initialViewerState(cardCount, last), { type: 'reached', index: cardCount }, 0, 'slide'],
    ['a slideshow beat', apply(opened, { type: 'slideshowToggle' }), { type: 'slideshowStep' }, 5, 'fade'],
    ['a beat of a paused slideshow', opened, { type: 'slideshowStep' }, 4, 'slide'],
    [
      'a slideshow beat while locked',
      apply(opened, { type: 'slideshowToggle' }, { type: 'lock' }),
      { type: 'slideshowStep' },
      5,
      'fade',
    ],
    // The pages are there: the state follows them, lock or not.
    ['pages that came to another card while locked', lockedAtOpen, { type: 'reached', index: 6 }, 6, 'slide'],
    ['a step while locked', lockedAtOpen, { type: 'step', by: 1 }, 4, 'slide'],
  ] as [string, ViewerState, ViewerAction, number, string][])('%s', (_, from, action, index, move) => {
    expect(viewerReducer(from, action)).toMatchObject({ index, move });
  });

  test("the slideshow's card before lies over the next until it has faded, whatever comes during the fade", () => {
    const playing = apply(opened, { type: 'slideshowToggle' });
    const beat = apply(playing, { type: 'slideshowStep' });
    // `fadingFrom` takes the index from before the beat, 4, while `index` goes on to 5 in the same
    // change.
    expect(beat).toMatchObject({ index: 5, fadingFrom: 4, fades: 1 });
    // Each beat has a cover of its own, over the card it came from.
    expect(apply(beat, { type: 'slideshowStep' })).toMatchObject({ index: 6, fadingFrom: 5, fades: 2 });
    // A swipe in mid-fade moves the index to 6 but leaves the cover of card 4; only `faded` or
    // another beat replaces it.
    expect(apply(beat, { type: 'reached', index: 6 })).toMatchObject({ index: 6, fadingFrom: 4 });
    expect(apply(beat, { type: 'faded' }).fadingFrom).toBeUndefined();
    expect(apply(opened, { type: 'reached', index: 5 }).fadingFrom).toBeUndefined();
  });

  test('the swap stays for the next card, and a swipe counts as a touch that leaves the buttons as they were', () => {
    // The two ticks leave a count of 2, so the 0 expected below can come only from the swipe.
    const swapped = apply(opened, { type: 'invert' }, ...ticks(2));
    expect(apply(swapped, { type: 'reached', index: 5 })).toMatchObject({
      inverted: true,
      idleTicks: 0,
      controlsHidden: false,
    });
    expect(apply(hidden, { type: 'reached', index: 5 }).controlsHidden).toBe(true);
  });

  test('the card at rest is the one the address names, and only a new one changes the state', () => {
    // `reached` moves `index` alone; `resting` stays at 4 until the pages report that they have
    // stopped.
    const moved = apply(opened, { type: 'reached', index: 5 });
    expect(moved.resting).toBe(4);
    const rested = viewerReducer(moved, { type: 'atRest', index: 5 });
    expect(rested.resting).toBe(5);
    expect(viewerReducer(rested, { type: 'atRest', index: 5 })).toBe(rested);
  });
});

describe('the child lock', () => {
  // The first state is locked by its opening values, the other two by an action, and all must come
  // out alike. A lock set after opening also has to hide buttons that were already shown.
  test.each([
    ['opened with the setting on', lockedAtOpen],
    ['locked from the button', lockedByButton],
    ['the setting read after the first draw', apply(opened, { type: 'childLockSetting', on: true })],
  ])('%s: the buttons go at once and the hint shows', (_, state) => {
    expect(state).toMatchObject({ locked: true, controlsHidden: true, hint: true });
    expect(isLocked(state)).toBe(true);
  });

  // A tick is turned away because the buttons are hidden, the others because the lock holds. Both
  // locked states are tried, since they are built in different ways.
  test.each([
    ['tap', tap],
    ['swap', { type: 'invert' }],
    ['step', { type: 'step', by: 1 }],
    ['slideshow', { type: 'slideshowToggle' }],
    ['follow', { type: 'followToggle' }],
    ['key for the buttons', { type: 'showButtons' }],
    ['focus', { type: 'controlFocus' }],
    ['tick', { type: 'tick' }],
  ] as [string, ViewerAction][])('a %s changes nothing while it holds', (_, action) => {
    expect(viewerReducer(lockedAtOpen, action)).toBe(lockedAtOpen);
    expect(viewerReducer(lockedByButton, action)).toBe(lockedByButton);
  });

  test('a hold shows the buttons; they stay until the five seconds, then the lock holds again', () => {
    // `locked` stays true after a hold. The lock holds only while the buttons are hidden too, so
    // showing them suspends it without turning it off.
    expect(heldOpen).toMatchObject({ controlsHidden: false, locked: true, hint: false });
    expect(isLocked(heldOpen)).toBe(false);
    expect(viewerReducer(heldOpen, { type: 'invert' }).inverted).toBe(true);
    // No new lock action is needed: the fifth tick hides the buttons, and that alone makes the
    // lock hold again.
    const faded = apply(heldOpen, ...ticks(5));
    expect(isLocked(faded)).toBe(true);
    expect(viewerReducer(faded, tap)).toBe(faded);
  });

  test('a hold does nothing without the lock, and the setting turned off leaves a lock from the button', () => {
    expect(viewerReducer(hidden, { type: 'hold' })).toBe(hidden);
    expect(viewerReducer(lockedByButton, { type: 'childLockSetting', on: false })).toBe(lockedByButton);
    // The setting may be read late. With the lock already on it must change nothing, or it would
    // hide the buttons a hold has just shown.
    expect(viewerReducer(heldOpen, { type: 'childLockSetting', on: true })).toBe(heldOpen);
  });

  test('the hint goes by its timer, or with the hold', () => {
    // Taking the hint away must not show the buttons, as that would open the lock.
    expect(viewerReducer(lockedAtOpen, { type: 'hintDone' })).toMatchObject({ hint: false, controlsHidden: true });
  });
});

describe('follow', () => {
  const following = apply(opened, { type: 'followToggle' });

  test('the button starts the glide, counts as a touch, and a second press stops it', () => {
    expect(apply(opened, ...ticks(3), { type: 'followToggle' })).toMatchObject({ following: true, idleTicks: 0 });
    expect(apply(following, { type: 'followToggle' }).following).toBe(false);
  });

  test.each([
    ['the slideshow', { type: 'slideshowToggle' }],
    ['the next button', { type: 'step', by: 1 }],
    ['a swipe to another card', { type: 'reached', index: 5 }],
    ['the end', { type: 'end' }],
  ] as [string, ViewerAction][])('%s stops it', (_, action) => {
    // The swipe stops it because 5 differs from the current index, 4; the other three clear it
    // whatever the card.
    expect(viewerReducer(following, action).following).toBe(false);
  });

  test('it goes on while the buttons come and go, through a swap, and over a swipe that comes back', () => {
    // Five ticks hide the buttons, the tap shows them, and the swipe ends on card 4, where it
    // began, so the glide is kept.
    expect(apply(following, ...ticks(5), tap, { type: 'invert' }, { type: 'reached', index: 4 }).following).toBe(true);
  });

  test('it stops a slideshow that plays', () => {
    // Follow and the slideshow each clear the other when toggled, so the two never run together.
    expect(apply(opened, { type: 'slideshowToggle' }, { type: 'followToggle' })).toMatchObject({
      following: true,
      slideshowPlaying: false,
    });
  });
});

test('the end stops the slideshow and everything else', () => {
  const ended = apply(opened, { type: 'slideshowToggle' }, { type: 'end' });
  expect(ended).toMatchObject({ ended: true, slideshowPlaying: false });
  // An ended state is returned before any action is looked at, hence the same object after four of
  // them.
  expect(apply(ended, { type: 'slideshowStep' }, { type: 'step', by: 1 }, { type: 'invert' }, tap)).toBe(ended);
  // An ended viewer does not count as locked, though `locked` and `controlsHidden` are both still
  // true.
  expect(isLocked(apply(lockedAtOpen, { type: 'end' }))).toBe(false);
});

describe('the sitting', () => {
  const minute = 60_000;
  // Folds short `[type, at]` pairs into a sitting, beginning from `freshSitting`; times are in
  // milliseconds.
  const run = (events: [SittingEvent['type'], number][]): Sitting =>
    events.reduce((sitting, [type, at]) => sittingReducer(sitting, { type, at }), freshSitting);

  // Two visits of 40,000 and 10,000 use 50,000 of the minute and leave 10,000. A gap of exactly
  // `newSittingAfterMs` gives the whole minute back; one second less keeps the 40,000 used and
  // leaves 20,000. Reopening at 10,000 after a close at 90,000 also starts afresh, and an overrun
  // stops at 0 instead of going negative.
  test.each([
    // name, events (type, at), at, minutes left of 1
    ['one visit counts as it goes', [['open', 0]], 40_000, 20_000],
    [
      'visits add up',
      [
        ['open', 0],
        ['close', 40_000],
        ['open', 100_000],
      ],
      110_000,
      10_000,
    ],
    [
      'the time closed does not count',
      [
        ['open', 0],
        ['close', 30_000],
      ],
      9 * minute,
      30_000,
    ],
    [
      'ten minutes closed start a new sitting',
      [
        ['open', 0],
        ['close', 40_000],
        ['open', 40_000 + newSittingAfterMs],
      ],
      40_000 + newSittingAfterMs,
      minute,
    ],
    [
      'a little less than ten minutes does not',
      [
        ['open', 0],
        ['close', 40_000],
        ['open', 39_000 + newSittingAfterMs],
      ],
      39_000 + newSittingAfterMs,
      20_000,
    ],
    [
      'the end starts the count again',
      [
        ['open', 0],
        ['ended', minute],
        ['close', minute + 5000],
        ['open', minute + 10_000],
      ],
      minute + 10_000,
      minute,
    ],
    [
      'a clock set back starts a new sitting',
      [
        ['open', 50_000],
        ['close', 90_000],
        ['open', 10_000],
      ],
      10_000,
      minute,
    ],
    ['time past the end leaves nothing', [['open', 0]], 2 * minute, 0],
  ] as [string, [SittingEvent['type'], number][], number, number][])('%s', (_, events, at, left) => {
    // The 1 is the limit in minutes.
    expect(msLeft(run(events), 1, at)).toBe(left);
  });
});
