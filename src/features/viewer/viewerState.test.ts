/*
 * Checks the colours a card gets and the way the viewer's reducer answers actions, with no
 * component drawn and no timer run. States are built once from the starting state by folding
 * actions through the reducer in the order given, and the tests share them. That sharing holds
 * only while the reducer returns a new object instead of changing the one it gets. Where an action
 * must be ignored, the tests ask for the very same object back; elsewhere they mostly compare just
 * the fields that matter.
 */
import { cardColours, cardCount } from '@/features/cards';
import { statusBarIcons } from '@/features/session';

import { initialViewerState, viewerReducer, type ViewerAction, type ViewerState } from './viewerState';

// The page is black when exactly one of "black background or night" and "inverted" is true. So
// false, true, true gives white: night makes the start black, and the swap turns it. The picture
// always takes the other colour.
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
    // The ink tells night apart where the rgb value can't: a white picture is 'dimmed' by night
    // and 'white' by day, while a black one is 'black' in both.
    expect(result.ink).toBe(picture === 'black' ? 'black' : night ? 'dimmed' : 'white');
    expect(statusBarIcons(result.dark, false)).toBe(iconsShown);
    // Hidden icons take the tone of the page itself, dark on dark or light on light, so they blend
    // into it.
    expect(statusBarIcons(result.dark, true)).toBe(iconsHidden);
  },
);

// What the viewer adds to a full-screen session; the session's own rules are in session/sessionState.test.ts.
const apply = (state: ViewerState, ...actions: ViewerAction[]) => actions.reduce(viewerReducer, state);
/**
 * Time passes here only as tick actions, so a test sets the idle count exactly without waiting.
 */
const ticks = (count: number): ViewerAction[] => Array.from({ length: count }, () => ({ type: 'tick' }));
const tap: ViewerAction = { type: 'bodyTap' };
/**
 * Card 4 has neighbours on both sides, so steps to 3, 5 and 6 don't wrap; the cases that wrap
 * start from the first or last card instead.
 */
const opened = initialViewerState(cardCount, 4);
const hidden = apply(opened, tap);
/** Opened with the child lock setting on. */
const lockedAtOpen = initialViewerState(cardCount, 4, true);
/** Locked from the button, with the buttons shown before. */
const lockedByButton = apply(opened, { type: 'lock' });
/** Locked, then held open. */
const heldOpen = apply(lockedAtOpen, { type: 'hold' });
const last = cardCount - 1;

test('a swap restarts the idle count', () => {
  // The three ticks before the swap must not count: it sets the count to 0, and the four after it
  // bring it to 4.
  expect(apply(opened, ...ticks(3), { type: 'invert' }, ...ticks(4))).toMatchObject({ idleTicks: 4 });
});

describe('swipes, keys and the slideshow', () => {
  // An ignored action shows as index 4 with the move still 'slide', both unchanged from the start.
  // While locked, a step is ignored but a slideshow beat still goes on to card 5.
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
    expect(beat).toMatchObject({ index: 5, fadingFrom: 4, fades: 1 });
    // Each beat has a cover of its own, over the card it came from.
    expect(apply(beat, { type: 'slideshowStep' })).toMatchObject({ index: 6, fadingFrom: 5, fades: 2 });
    // The swipe moves the index to 6 but leaves the cover from card 4 in place; only 'faded' takes
    // it away.
    expect(apply(beat, { type: 'reached', index: 6 })).toMatchObject({ index: 6, fadingFrom: 4 });
    expect(apply(beat, { type: 'faded' }).fadingFrom).toBeUndefined();
    expect(apply(opened, { type: 'reached', index: 5 }).fadingFrom).toBeUndefined();
  });

  test('the swap stays for the next card, and a swipe counts as a touch that leaves the buttons as they were', () => {
    const swapped = apply(opened, { type: 'invert' }, ...ticks(2));
    expect(apply(swapped, { type: 'reached', index: 5 })).toMatchObject({
      inverted: true,
      idleTicks: 0,
      controlsHidden: false,
    });
    expect(apply(hidden, { type: 'reached', index: 5 }).controlsHidden).toBe(true);
  });

  test('the card at rest is the one the address names, and only a new one changes the state', () => {
    const moved = apply(opened, { type: 'reached', index: 5 });
    // Reaching a card moves the index at once, but the resting card stays 4 until 'atRest' comes.
    expect(moved.resting).toBe(4);
    const rested = viewerReducer(moved, { type: 'atRest', index: 5 });
    expect(rested.resting).toBe(5);
    // The same object must come back, not an equal copy, so a repeated rest is no change of state.
    expect(viewerReducer(rested, { type: 'atRest', index: 5 })).toBe(rested);
  });
});

describe('the child lock', () => {
  test.each([
    ['swap', { type: 'invert' }],
    ['step', { type: 'step', by: 1 }],
    ['slideshow', { type: 'slideshowToggle' }],
    ['follow', { type: 'followToggle' }],
  ] as [string, ViewerAction][])('a %s changes nothing while it holds', (_, action) => {
    // Getting the same object back also proves that a refused press doesn't restart the idle
    // count.
    expect(viewerReducer(lockedAtOpen, action)).toBe(lockedAtOpen);
    expect(viewerReducer(lockedByButton, action)).toBe(lockedByButton);
  });

  test('once a hold has shown the buttons, they work again', () => {
    expect(viewerReducer(heldOpen, { type: 'invert' }).inverted).toBe(true);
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
    // The swipe stops the glide because card 5 differs from the current card 4; the other three
    // clear it whatever the card.
    expect(viewerReducer(following, action).following).toBe(false);
  });

  test('it goes on while the buttons come and go, through a swap, and over a swipe that comes back', () => {
    // Reaching card 4 while already on card 4 is no change of card, so the glide survives it.
    expect(apply(following, ...ticks(5), tap, { type: 'invert' }, { type: 'reached', index: 4 }).following).toBe(true);
  });

  test('it stops a slideshow that plays', () => {
    // Follow and the slideshow exclude each other: switching either one turns the other off.
    expect(apply(opened, { type: 'slideshowToggle' }, { type: 'followToggle' })).toMatchObject({
      following: true,
      slideshowPlaying: false,
    });
  });
});

test('the end stops the slideshow and everything else', () => {
  const ended = apply(opened, { type: 'slideshowToggle' }, { type: 'end' });
  expect(ended).toMatchObject({ ended: true, slideshowPlaying: false });
  // Once ended, the reducer returns its state before looking at the action, so four actions in a
  // row still give the same object.
  expect(apply(ended, { type: 'slideshowStep' }, { type: 'step', by: 1 }, { type: 'invert' }, tap)).toBe(ended);
});
