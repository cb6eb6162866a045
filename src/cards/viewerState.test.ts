/*
 * Checks the viewer's pure rules: the colours of a page, the change of cards, the child lock, the
 * slideshow, the end of a session and the idle count that hides the buttons. No timer runs here; a
 * second is a `tick` action, and a test folds a list of actions over a starting state. Where an
 * action must change nothing, the test asks for the very same state object and not just an equal
 * one.
 */
import {
  initialViewerState,
  statusBarIcons,
  viewerColors,
  viewerReducer,
  type ViewerAction,
  type ViewerState,
} from './viewerState';

// A page is dark when the two flags differ. In the second row both are true, so the page is white;
// its icons are dark while the buttons show and light, lost in the white, once they are hidden.
test.each([
  // blackBackground, inverted, background, picture, dark, icons shown, icons hidden
  [true, false, 'black', 'white', true, 'light', 'dark'],
  [true, true, 'white', 'black', false, 'dark', 'light'],
  [false, false, 'white', 'black', false, 'dark', 'light'],
  [false, true, 'black', 'white', true, 'light', 'dark'],
] as const)(
  'black background %s, inverted %s: %s page, %s picture',
  (blackBackground, inverted, background, picture, dark, iconsShown, iconsHidden) => {
    // The colours are compared as strings, so the theme has to write them in exactly this form.
    const rgb = { black: 'rgb(0, 0, 0)', white: 'rgb(255, 255, 255)' };
    const result = viewerColors(blackBackground, inverted);
    expect(result).toEqual({ dark, background: rgb[background], picture: rgb[picture] });
    expect(statusBarIcons(result.dark, false)).toBe(iconsShown);
    expect(statusBarIcons(result.dark, true)).toBe(iconsHidden);
  },
);

/**
 * Folds the actions from left to right, each on the state the one before it left.
 */
const apply = (state: ViewerState, ...actions: ViewerAction[]) => actions.reduce(viewerReducer, state);
/**
 * A tap toggles the buttons, so this hides them only when they are shown; on an unlocked state
 * with hidden buttons it would bring them back.
 */
const hidden = (state: ViewerState) => apply(state, { type: 'bodyTap' });

describe('changing cards', () => {
  // The rows with 19 rely on a table of twenty cards. One back from 0 gives -1, which wraps as (-1
  // + 20) % 20 = 19. A swipe names the card it reached, a step only the direction.
  test.each([
    // from, action, to
    [0, { type: 'swiped', index: 1 }, 1],
    [0, { type: 'step', by: 1 }, 1],
    [1, { type: 'step', by: -1 }, 0],
    [19, { type: 'step', by: 1 }, 0],
    [0, { type: 'step', by: -1 }, 19],
    [19, { type: 'swiped', index: 0 }, 0],
  ] as [number, ViewerAction, number][])('from %i, %o shows %i', (from, action, to) => {
    expect(apply(initialViewerState(from), action).index).toBe(to);
  });

  test('the swap stays swapped for the next card, and a swipe counts as a touch that leaves the buttons', () => {
    // The two ticks bring the count to 2, so that the 0 expected after the swipe shows a reset.
    const swapped = apply(initialViewerState(0), { type: 'invert' }, { type: 'tick' }, { type: 'tick' });
    const next = apply(swapped, { type: 'swiped', index: 1 });
    expect(next).toMatchObject({ index: 1, inverted: true, idleTicks: 0, controlsHidden: false });
    expect(apply(hidden(next), { type: 'swiped', index: 2 })).toMatchObject({ index: 2, controlsHidden: true });
  });
});

describe('the child lock', () => {
  // The lock goes on first, while the buttons still show, so the tap that hides them is let
  // through. From then on the state is locked.
  const locked = hidden(apply(initialViewerState(4), { type: 'childLock', on: true }));

  test('taps, swipes and keys change nothing while it is on and the buttons are hidden', () => {
    for (const action of [{ type: 'bodyTap' }, { type: 'swiped', index: 5 }, { type: 'step', by: 1 }] as ViewerAction[])
      expect(viewerReducer(locked, action)).toBe(locked);
  });

  test('a hold shows the buttons; with the buttons shown, or the lock off, the cards move as ever', () => {
    const shown = viewerReducer(locked, { type: 'hold' });
    expect(shown).toMatchObject({ controlsHidden: false, idleTicks: 0 });
    // With the buttons back the lock no longer holds the cards, though `childLock` is still on.
    expect(viewerReducer(shown, { type: 'swiped', index: 5 }).index).toBe(5);
    expect(hidden(apply(initialViewerState(4), { type: 'swiped', index: 5 })).index).toBe(5);
  });

  test('only the slideshow moves the cards', () => {
    // Starting at the last card makes the step wrap to 0 as well.
    const playing = apply(initialViewerState(19), { type: 'childLock', on: true }, { type: 'slideshowToggle' });
    const next = apply(hidden(playing), { type: 'slideshowStep' });
    expect(next).toMatchObject({ index: 0, move: 'fade', controlsHidden: true });
  });
});

test('a paused slideshow does not step, and the end stops it and everything else', () => {
  const paused = apply(initialViewerState(2), { type: 'slideshowToggle' }, { type: 'slideshowToggle' });
  expect(viewerReducer(paused, { type: 'slideshowStep' })).toBe(paused);
  const ended = apply(initialViewerState(2), { type: 'slideshowToggle' }, { type: 'end' });
  expect(ended).toMatchObject({ ended: true, slideshowPlaying: false });
  // An ended state comes back as the same object for each of these, so the swap of colours is
  // refused too.
  expect(apply(ended, { type: 'slideshowStep' }, { type: 'step', by: 1 }, { type: 'invert' })).toBe(ended);
});

describe('a button with the keyboard focus', () => {
  const run = (actions: ViewerAction[]) => actions.reduce(viewerReducer, initialViewerState());
  // Each tick stands for one second of the hook's timer.
  const ticks = (count: number): ViewerAction[] => Array.from({ length: count }, () => ({ type: 'tick' }));

  test('keeps the buttons up however long it stays', () => {
    // Twenty ticks are four times the limit of five; none is counted while a button has the focus.
    expect(run([{ type: 'controlFocus' }, ...ticks(20)]).controlsHidden).toBe(false);
  });

  test('lets them go five seconds after the focus leaves, not sooner', () => {
    // The count goes to 4, back to 0 at the focus, stays there for three ticks, starts from 0 at
    // the blur and reaches 4. The next tick is the fifth and hides the buttons.
    const left = run([...ticks(4), { type: 'controlFocus' }, ...ticks(3), { type: 'controlBlur' }, ...ticks(4)]);
    expect(left.controlsHidden).toBe(false);
    expect(viewerReducer(left, { type: 'tick' }).controlsHidden).toBe(true);
  });

  test('a blur without a focus (a click elsewhere) leaves the count alone', () => {
    // Were the count reset here, clicks elsewhere would keep the buttons up.
    expect(run([...ticks(3), { type: 'controlBlur' }]).idleTicks).toBe(3);
  });
});
