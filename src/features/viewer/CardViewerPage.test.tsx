/*
 * Drives the card viewer page inside a test navigator, with the native modules replaced by small
 * recording fakes and time moved by Jest's fake timers. Before a test, the shared night state, the
 * sitting and the stored preferences are reset; settings or hidden cards a test needs are written
 * before the viewer is opened, so that its first read finds them. Input then goes in as presses,
 * pager events and touch responder events, and results are read back from the rendered tree, the
 * spied console and the fakes. Timings are exact, so assertions stand one millisecond or one
 * second either side of a change.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Brightness from 'expo-brightness';
import { NavigationBar } from 'expo-navigation-bar';
import { AccessibilityInfo, processColor, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { cardsUpToStage, hasBlackBackground } from '@/features/cards';
import type { PageProps } from '@/navigation/routes';
import { writeHiddenCards } from '@/storage/hiddenCards';
import { writeViewingSetting, type ViewingSettings } from '@/storage/viewingSettings';
import { renderInStack } from '@/testing/renderInStack';
import { clearPreferences } from '@/testing/storedPreferences';
import { nightState } from '@/theme/palette';
import { nightBrightness, screenBrightnessSettled } from '@/ui/useScreenDimmed';

import { CardViewerPage, pictureSide } from './CardViewerPage';
import { createSitting, type SittingStore } from './sitting';

// The screen's wake lock, granted a moment after it is asked for, as a browser does.
jest.mock('expo-keep-awake', () => {
  // Built inside the factory because Jest hoists jest.mock above the imports, where variables of
  // the module are not yet set. It is exported beside the two functions so that the tests can look
  // at the holders.
  const wakeLock = { holders: new Set<string>() };
  return {
    wakeLock,
    activateKeepAwakeAsync: async (tag: string) => {
      // The timer is looked up at the call, so under fake timers the grant comes only once a test
      // advances 50 ms. The holder is added in a promise continuation after that, which is why
      // those tests use an async act.
      await new Promise((resolve) => setTimeout(resolve, 50));
      wakeLock.holders.add(tag);
    },
    deactivateKeepAwake: async (tag: string) => {
      // Set.delete gives false for a tag that is not held, so a release that comes before the
      // grant rejects. The later grant would then leave a holder behind, which the tests would see
      // in the size of the set.
      if (!wakeLock.holders.delete(tag)) throw new Error('not active');
    },
  };
});
/**
 * Gives the same module instance the page imports, so this set is the one the page's calls change.
 */
const { wakeLock } = jest.requireMock('expo-keep-awake');

// The screen's brightness on iOS, half way up.
jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(async () => 0.5),
  setBrightnessAsync: jest.fn(async () => {}),
}));

// The status bar style the page asks for, shown where the test can read it.
jest.mock('expo-status-bar', () => {
  const { Text } = jest.requireActual('react-native');
  return { StatusBar: ({ style }: { style: string }) => <Text testID="status-bar">{style}</Text> };
});
/**
 * getByTestId throws unless exactly one element matches, so this also fails if two status bars are
 * rendered at once.
 */
const statusBarStyle = () => screen.getByTestId('status-bar').props.children;

// The navigation bar as it works on Android, down to the native call that sets the buttons' style.
// (The package exports no subpaths, so its files are named by path.)
jest.mock('expo-navigation-bar', () =>
  jest.requireActual('../../../node_modules/expo-navigation-bar/build/NavigationBar.android'),
);
// Replaces just the innermost module, so the real Android code above it still decides which style
// wins. The last style set stays in a field of the object, from one test to the next.
jest.mock('../../../node_modules/expo-navigation-bar/build/ExpoNavigationBar', () => ({
  __esModule: true,
  default: {
    style: undefined as string | undefined,
    setStyle(style: string) {
      this.style = style;
    },
    setHidden() {},
  },
}));

// Each test starts a sitting of its own, which the visits within it share.
let sitting: SittingStore;
/**
 * Defined once, so its identity stays the same between renders, while the sitting is read at
 * render time and is therefore the one made for the running test.
 */
function Viewer(props: PageProps<'CardViewer'>) {
  return <CardViewerPage {...props} sitting={sitting} />;
}

let log: jest.SpyInstance;
// The preferences are cleared before the fake timers go in: a wait on a timer during the clearing
// would otherwise never end, as nothing advances the clock there.
beforeEach(async () => {
  nightState.reset();
  sitting = createSitting();
  await clearPreferences();
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also gives the next test's clearing of the preferences a real clock.
afterEach(() => jest.useRealTimers());

const openCard = (number: string) => renderInStack('CardViewer', Viewer, { number });

/**
 * The callback is synchronous. Where a promise continuation has to run before the assertion, the
 * tests pass an async callback to act instead.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The Back button stands for the whole set of buttons; the query gives null rather than throwing
 * when it is gone.
 */
const buttonsShown = () => screen.queryByRole('button', { name: 'Back' }) !== null;
/**
 * Takes the first argument of the logged calls, in order. Any other console.log during a test
 * would show up here too and break the exact comparisons.
 */
const loggedLines = () => log.mock.calls.map(([line]) => line);
const tapBody = () => fireEvent.press(screen.getByTestId('card-viewer-body'));
const pictureTint = () => screen.getByTestId('card-picture').props.tintColor;
/**
 * The picture carries its tint in the processed form React Native hands to the native side, so the
 * expected colour has to go through the same conversion.
 */
const tinted = (colour: string) => processColor(colour);

describe('the idle timer', () => {
  // Ticks come at whole seconds: 1000 to 4000 ms log 0 to 3, and the one at 5000 ms logs 4 and
  // hides the buttons in the same step.
  test('left alone, the buttons go at exactly five seconds after logging 0 to 4', async () => {
    await openCard('01');
    await advance(4999);
    expect(buttonsShown()).toBe(true);
    expect(loggedLines()).toEqual([0, 1, 2, 3]);
    await advance(1);
    expect(buttonsShown()).toBe(false);
    expect(loggedLines()).toEqual([0, 1, 2, 3, 4]);
  });

  test('while the buttons are hidden the ticks neither count nor log', async () => {
    await openCard('01');
    await advance(5000);
    await advance(10000);
    expect(loggedLines()).toEqual([0, 1, 2, 3, 4]);
    tapBody();
    expect(buttonsShown()).toBe(true);
    // The count begins anew when the buttons come back: one second after the tap the tick logs 0,
    // not 5.
    await advance(1000);
    expect(loggedLines()).toEqual([0, 1, 2, 3, 4, 0]);
  });

  // Two ticks log 0 and 1 before the focus; the ten seconds after it would be enough to hide the
  // buttons twice over.
  test('while a button has the keyboard focus the ticks neither count nor log', async () => {
    await openCard('01');
    await advance(2000);
    fireEvent(screen.getByRole('button', { name: 'Swap black and white' }), 'focus');
    await advance(10000);
    expect(buttonsShown()).toBe(true);
    expect(loggedLines()).toEqual([0, 1]);
  });

  test('a tap while the buttons are shown hides them at once', async () => {
    await openCard('01');
    await advance(2500);
    tapBody();
    expect(buttonsShown()).toBe(false);
  });

  // The swap resets the count but not the rhythm of the ticks. Pressed at 2500 ms, it is followed
  // by ticks at 3000, 4000, 5000, 6000 and 7000 ms, logging 0 to 4, so the buttons go 4500 ms
  // after the press and not 5000.
  test('after a swap the buttons go on the fifth tick after it', async () => {
    await openCard('01');
    await advance(2500);
    fireEvent.press(screen.getByRole('button', { name: 'Swap black and white' }));
    await advance(4499);
    expect(buttonsShown()).toBe(true);
    await advance(1);
    expect(buttonsShown()).toBe(false);
    expect(loggedLines()).toEqual([0, 1, 0, 1, 2, 3, 4]);
  });

  test('closing the viewer stops the ticks and lets the screen sleep again', async () => {
    await openCard('01');
    // Lets the lock be granted first; closing before that is a case of its own, tested further
    // down.
    await act(async () => jest.advanceTimersByTime(50));
    expect(wakeLock.holders.size).toBe(1);
    await advance(1500);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('card-viewer')).toBeNull();
    expect(wakeLock.holders.size).toBe(0);
    await advance(5000);
    // The viewer was open for 1550 ms, time for one tick; the five seconds after closing add none.
    expect(loggedLines()).toEqual([0]);
  });
});

const black = 'rgb(0, 0, 0)';
const white = 'rgb(255, 255, 255)';
/**
 * Several round buttons share one test id, so the first match speaks for them, and the style is
 * flattened because it may be a nested array.
 */
const colourOf = (testId: string) => StyleSheet.flatten(screen.getAllByTestId(testId)[0].props.style).backgroundColor;
const looks = () => ({
  page: colourOf('card-viewer'),
  picture: pictureTint(),
  buttons: colourOf('round-icon-button'),
  statusBar: statusBarStyle(),
});
const darkLook = { page: black, picture: tinted(white), buttons: black, statusBar: 'light' };
const lightLook = { page: white, picture: tinted(black), buttons: white, statusBar: 'dark' };

test.each([
  ['01', darkLook, lightLook],
  ['02', lightLook, darkLook],
])('card %s opens in its own colours; the swap turns them around, and back again', async (name, own, swapped) => {
  await openCard(name);
  expect(looks()).toEqual(own);
  fireEvent.press(screen.getByRole('button', { name: 'Swap black and white' }));
  expect(looks()).toEqual(swapped);
  fireEvent.press(screen.getByRole('button', { name: 'Swap black and white' }));
  expect(looks()).toEqual(own);
});

describe('by night', () => {
  // Runs after the outer beforeEach, whose reset would otherwise undo it, and before the viewer
  // opens.
  beforeEach(() => nightState.update({ active: true }));

  test.each(['01', '02'])(
    'card %s opens white on black, and the swap still turns it around but for the buttons, which stay dark',
    async (name) => {
      // Card 02 has the light look by day, so for it this shows that night overrides the card's
      // own colours.
      await openCard(name);
      expect(looks()).toEqual(darkLook);
      fireEvent.press(screen.getByRole('button', { name: 'Swap black and white' }));
      expect(looks()).toEqual({ ...lightLook, buttons: black });
    },
  );

  test('the screen is dimmed while the viewer is open, and put back when it closes', async () => {
    const { unmount } = await openCard('02');
    // Brightness changes are asynchronous, so the test waits for them to settle before reading the
    // last call.
    await act(() => screenBrightnessSettled());
    expect(Brightness.setBrightnessAsync).toHaveBeenLastCalledWith(nightBrightness);
    unmount();
    await act(() => screenBrightnessSettled());
    // 0.5 is what the fake reports as the brightness before dimming, so the value read is put back
    // rather than a fixed one.
    expect(Brightness.setBrightnessAsync).toHaveBeenLastCalledWith(0.5);
  });
});

test('once the buttons are hidden the status bar icons take the tone of the background', async () => {
  await openCard('01');
  tapBody();
  // The same card has light icons while the buttons are shown; dark ones on its black page all but
  // disappear.
  expect(statusBarStyle()).toBe('dark');
});

// At the unmount the set of holders is still empty, and a release sent right then would reject.
// The grant arrives 50 ms later and must be followed by its release.
test('a viewer closed before the wake lock is granted still lets it go', async () => {
  const { unmount } = await openCard('01');
  unmount();
  await act(async () => jest.advanceTimersByTime(50));
  expect(wakeLock.holders.size).toBe(0);
});

// In landscape the height is the limit: 390 less 56 and the bottom inset of 21 leaves 313, while
// the width less both side insets still has 750. In portrait the full width of 390 is the smaller
// side.
test.each([
  ['portrait', { width: 390, height: 844 }, { top: 47, right: 0, bottom: 34, left: 0 }, 390],
  ['landscape', { width: 844, height: 390 }, { top: 0, right: 47, bottom: 21, left: 47 }, 390 - 56 - 21],
])('in %s the picture square takes the smaller side of the body', (_, window, insets, side) => {
  expect(pictureSide(window, insets)).toBe(side);
});

test("the navigation bar is black while the viewer is open and back to the pages' own style when it closes", async () => {
  const nativeNavigationBar = jest.requireMock(
    '../../../node_modules/expo-navigation-bar/build/ExpoNavigationBar',
  ).default;
  // The root's own bar, as AppRoot sets it, under the viewer.
  render(<NavigationBar style="light" />);
  const { unmount } = await openCard('01');
  // Runs the timers that are already due, since the style reaches the native call a moment after
  // the render and not during it.
  await advance(0);
  expect(nativeNavigationBar.style).toBe('dark');
  unmount();
  await advance(0);
  expect(nativeNavigationBar.style).toBe('light');
});

/** Opens a card with these viewing settings stored, as the settings page leaves them. */
async function openWith(settings: Partial<ViewingSettings>, number = '01') {
  for (const [name, value] of Object.entries(settings))
    await writeViewingSetting(name as keyof ViewingSettings, value as never);
  // Stays undefined until the navigator reports a change of state, so addressNumber can be
  // undefined at first; hence the swipe test checks that it is not yet '02' instead of expecting
  // '01'.
  let state: NavigationState | undefined;
  const view = await renderInStack('CardViewer', Viewer, { number }, { onStateChange: (next) => (state = next) });
  const viewerRoute = () => state?.routes.find((route) => route.name === 'CardViewer');
  return { ...view, addressNumber: () => (viewerRoute()?.params as { number: string } | undefined)?.number };
}
// The card on screen, by the name its picture is read out with ("Card 2: rings").
const shownCard = () => {
  // The label has the number without its leading zero: "Card 2: rings" gives '2', padded to '02'
  // to match the route's numbers. A label of another form gives undefined.
  const label: string = screen.getByTestId('card-picture').props.accessibilityLabel;
  return /^Card (\d+):/.exec(label)?.[1].padStart(2, '0');
};
/**
 * Nothing really scrolls; the event just reports where the pages came to rest, 750 to a page. Page
 * 0 is a copy of the last card and page 1 the first card, so swipeTo(2) reports x = 1500, which is
 * card 02 when none is hidden.
 */
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('card-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * 750, y: 0 } },
  });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('swiping', () => {
  test('a swipe shows the next card, and the address follows it; the buttons stay as they were', async () => {
    const { addressNumber } = await openWith({});
    await advance(3000);
    swipeTo(2);
    expect(shownCard()).toBe('02');
    // The address follows once the pages have stayed on the card for a second.
    await advance(999);
    expect(addressNumber()).not.toBe('02');
    await advance(1);
    expect(addressNumber()).toBe('02');
    // The swipe restarted the count: the buttons go five ticks later, not two.
    await advance(3000);
    expect(buttonsShown()).toBe(true);
    await advance(1000);
    expect(buttonsShown()).toBe(false);
    // With the buttons hidden, a swipe changes the card but must not bring them back.
    swipeTo(3);
    expect(shownCard()).toBe('03');
    expect(buttonsShown()).toBe(false);
  });

  test('a swipe back from the first card wraps to the last, in swapped colours if they were swapped', async () => {
    await openCard('01');
    press('Swap black and white');
    swipeTo(0);
    // Taken from the card list, so the test holds if the first stage gains or loses cards.
    const last = cardsUpToStage(1).at(-1)!.number;
    expect(shownCard()).toBe(last);
    // Swapped, the last card shows the other way round from its own colours.
    expect(pictureTint()).toBe(tinted(hasBlackBackground(last) ? black : white));
  });

  test.each([
    // The faces come last.
    [2, '38'],
    [3, '38'],
  ] as const)('at stage %i the swipe wraps from the first card to card %s and back', async (babyStage, last) => {
    await openWith({ babyStage });
    swipeTo(0);
    expect(shownCard()).toBe(last);
    swipeTo(1);
    expect(shownCard()).toBe('01');
  });

  test('a card in colour swaps its black and white and keeps its colours over them', async () => {
    await openWith({ babyStage: 2 }, '25');
    // Keeps the picture's children that have a source, in drawing order: the black or white layer
    // with its ink first, then the colour layer, which has no ink.
    const layers = () =>
      screen
        .getByTestId('card-picture')
        .children.filter((child): child is ReactTestInstance => typeof child !== 'string' && !!child.props.source)
        .map((layer) => layer.props.ink);
    // Card 25 is white on black: the ink white, the colours drawn as they are.
    expect(layers()).toEqual(['white', undefined]);
    press('Swap black and white');
    expect(layers()).toEqual(['black', undefined]);
  });

  // Pages count the cards left, not the card numbers. With 5 hidden, 06 moves up to page 5 while
  // 04 stays on page 4. With 20 hidden, 19 cards remain and page 20 is the copy of the first; with
  // 1 hidden as well, 02 stands on page 1 and page 0 is the copy of 19.
  test.each([
    // From 04 the next card is 06, and back from 06 it is 04.
    { hidden: [5], from: '04', page: 5, to: '06' },
    { hidden: [5], from: '06', page: 4, to: '04' },
    // With 20 hidden, 19 is the last card: the next one wraps to 01, and back from 01 to 19.
    { hidden: [20], from: '19', page: 20, to: '01' },
    { hidden: [1, 20], from: '02', page: 0, to: '19' },
  ])('with $hidden hidden, a swipe from $from goes to $to', async ({ hidden, from, page, to }) => {
    await writeHiddenCards(hidden);
    await openCard(from);
    expect(shownCard()).toBe(from);
    swipeTo(page);
    expect(shownCard()).toBe(to);
  });
});

describe('the slideshow', () => {
  test('steps every ten seconds by default, also with the buttons hidden, until paused', async () => {
    await openCard('01');
    press('Start slideshow');
    await advance(9999);
    expect(shownCard()).toBe('01');
    await advance(1);
    expect(shownCard()).toBe('02');
    expect(buttonsShown()).toBe(false);
    await advance(10000);
    expect(shownCard()).toBe('03');
    // The buttons went while the slideshow ran, so a tap has to bring them back before Pause can
    // be pressed; the tap itself does not pause.
    tapBody();
    press('Pause slideshow');
    expect(screen.getByRole('button', { name: 'Start slideshow' })).toBeOnTheScreen();
    // Time enough for three more steps, had the pause not held.
    await advance(30000);
    expect(shownCard()).toBe('03');
  });

  test('the last card fades away over the next, also when a swipe comes during the fade', async () => {
    await openWith({ slideshowSeconds: 5 });
    press('Start slideshow');
    await advance(5000);
    expect(screen.getByTestId('fading-cover')).toBeOnTheScreen();
    await advance(400);
    expect(screen.queryByTestId('fading-cover')).toBeNull();

    // Completes the second interval: 400 and 4600 ms make the five seconds since the last step, so
    // the fade does not lengthen the pace.
    await advance(4600);
    expect(screen.getByTestId('fading-cover')).toBeOnTheScreen();
    // Card 03 is fading in; the swipe goes on to card 04 (page 4) before the fade is over.
    swipeTo(4);
    await advance(400);
    expect(shownCard()).toBe('04');
    expect(screen.queryByTestId('fading-cover')).toBeNull();
  });

  test('takes its pace from the settings, and closing the viewer stops it', async () => {
    const { unmount } = await openWith({ slideshowSeconds: 5 });
    press('Start slideshow');
    await advance(5000);
    expect(shownCard()).toBe('02');
    unmount();
    // Whatever was still running finishes; a repeating timer would be left.
    await advance(60_000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the child lock', () => {
  const lockView = () => screen.getByTestId('child-lock');
  const touch = { nativeEvent: { pageX: 200, pageY: 400, touches: [] } };

  test('with the setting on, the viewer opens locked: no buttons, a hint for two seconds, a named lock', async () => {
    await openWith({ childLock: true });
    expect(buttonsShown()).toBe(false);
    expect(screen.getByText('Hold to show the buttons')).toBeOnTheScreen();
    expect(screen.getByLabelText(/^Child lock is on/)).toBeOnTheScreen();
    await advance(2000);
    expect(screen.queryByText('Hold to show the buttons')).toBeNull();
    // A grant and release with no time between them is a plain tap, which must leave the lock on.
    fireEvent(lockView(), 'responderGrant', touch);
    fireEvent(lockView(), 'responderRelease', touch);
    await advance(2000);
    expect(buttonsShown()).toBe(false);

    fireEvent(lockView(), 'responderGrant', touch);
    expect(screen.getByTestId('hold-ring')).toBeOnTheScreen();
    // Let go 100 ms short of a full hold. The second that follows shows that the release cancelled
    // the hold and that it does not run on.
    await advance(900);
    fireEvent(lockView(), 'responderRelease', touch);
    await advance(1000);
    expect(buttonsShown()).toBe(false);

    fireEvent(lockView(), 'responderGrant', touch);
    // The buttons come at the full second with the finger still down; no release is sent.
    await advance(1000);
    expect(buttonsShown()).toBe(true);
    expect(screen.queryByTestId('child-lock')).toBeNull();
    // Left alone, the buttons go again and the lock holds once more.
    await advance(5000);
    expect(buttonsShown()).toBe(false);
    expect(lockView()).toBeOnTheScreen();
  });

  test('the Lock button hides the buttons at once and locks this visit only', async () => {
    const { unmount } = await openCard('01');
    press('Lock screen');
    expect(buttonsShown()).toBe(false);
    expect(lockView()).toBeOnTheScreen();
    expect(screen.getByTestId('card-pager').props.scrollEnabled).toBe(false);
    unmount();
    await openCard('01');
    // Long enough for the buttons to go by themselves, the moment at which the childLock setting
    // would lock again. Here a single tap must still be enough to show them.
    await advance(5000);
    expect(screen.queryByTestId('child-lock')).toBeNull();
    tapBody();
    expect(buttonsShown()).toBe(true);
  });

  test('a finger that moves, or a second finger, is no hold', async () => {
    await openWith({ childLock: true });
    fireEvent(lockView(), 'responderGrant', touch);
    // The finger has slid 15 to the side. The wait of 1500 ms is longer than the hold needs, so
    // buttons still hidden mean that the hold was dropped.
    fireEvent(lockView(), 'responderMove', { nativeEvent: { pageX: 215, pageY: 400, touches: [] } });
    await advance(1500);
    expect(buttonsShown()).toBe(false);
    fireEvent(lockView(), 'responderGrant', touch);
    // The position has not changed, so the two entries in touches are what ends this hold.
    fireEvent(lockView(), 'responderMove', { nativeEvent: { pageX: 200, pageY: 400, touches: [{}, {}] } });
    await advance(1500);
    expect(buttonsShown()).toBe(false);
  });
});

describe('the gentle end', () => {
  test('at the chosen minute the picture gives way to a rest, and the screen may sleep again', async () => {
    await openWith({ sessionMinutes: 2 });
    await act(async () => jest.advanceTimersByTime(50));
    expect(wakeLock.holders.size).toBe(1);
    await advance(119_000);
    expect(screen.queryByText('Time for a rest')).toBeNull();
    await advance(1000);
    expect(screen.getByText('Time for a rest')).toBeOnTheScreen();
    // The release of the lock is asynchronous; an empty async act lets its promise run without
    // moving the clock.
    await act(async () => {});
    expect(wakeLock.holders.size).toBe(0);
    press('Back to the cards');
    expect(screen.queryByTestId('card-viewer')).toBeNull();
  });

  // Only time with the viewer open counts: 40 s, then 30 s away, then 19 s make 59, and one more
  // second ends the sitting. Had the time away counted, the end would have come before the second
  // visit. The later openings pass no settings, as the stored minute still holds.
  test('counts the sitting over visits, and starts again after the end', async () => {
    const { unmount } = await openWith({ sessionMinutes: 1 });
    await advance(40_000);
    unmount();
    await advance(30_000);
    await openWith({});
    await advance(19_000);
    expect(screen.queryByText('Time for a rest')).toBeNull();
    await advance(1000);
    expect(screen.getByText('Time for a rest')).toBeOnTheScreen();
    press('Back to the cards');
    await openWith({});
    // A sitting carried over would end at once; a new one has a second left here.
    await advance(59_000);
    expect(screen.queryByText('Time for a rest')).toBeNull();
  });

  test('is off by default', async () => {
    await openCard('01');
    await advance(60 * 60_000);
    expect(screen.queryByText('Time for a rest')).toBeNull();
  });
});

describe('follow', () => {
  // While following, the button is named 'Stop following', so null means either that it is not
  // offered or that following is on.
  const followButton = () => screen.queryByRole('button', { name: 'Follow' });
  test.each([
    [1, false],
    [2, true],
    [3, true],
  ] as const)('at stage %i the button is offered: %s', async (babyStage, offered) => {
    await openWith({ babyStage });
    expect(followButton() !== null).toBe(offered);
  });

  test('a second press stops it, and so do a swipe and the slideshow', async () => {
    await openWith({ babyStage: 2 });
    press('Follow');
    press('Stop following');
    expect(followButton()).not.toBeNull();

    press('Follow');
    press('Start slideshow');
    expect(followButton()).not.toBeNull();

    press('Follow');
    swipeTo(2);
    expect(shownCard()).toBe('02');
    expect(followButton()).not.toBeNull();
  });

  test('under reduced motion the button is not offered', async () => {
    const original = AccessibilityInfo.isReduceMotionEnabled;
    // Put in place before the viewer opens, since the page asks during its start; finally puts the
    // original back even if an assertion fails, as the object is shared with later tests.
    AccessibilityInfo.isReduceMotionEnabled = async () => true;
    try {
      await openWith({ babyStage: 3 });
      await advance(0);
      expect(followButton()).toBeNull();
      // Shows that the buttons are on screen, so Follow is missing because of reduced motion and
      // not because they are all hidden.
      expect(screen.getByRole('button', { name: 'Swap black and white' })).toBeTruthy();
    } finally {
      AccessibilityInfo.isReduceMotionEnabled = original;
    }
  });
});
