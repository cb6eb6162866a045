import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { processColor, StyleSheet } from 'react-native';

import { renderInStack } from '@/testing/renderInStack';

import { CardViewerPage, pictureSide } from './CardViewerPage';

// The screen's wake lock, granted a moment after it is asked for, as a browser does.
jest.mock('expo-keep-awake', () => {
  // Created inside the factory because Jest hoists the mock above the file's own variables; the
  // tests get the same object back through `requireMock`.
  const wakeLock = { holders: new Set<string>() };
  return {
    wakeLock,
    activateKeepAwakeAsync: async (tag: string) => {
      // The delay runs on the fake clock, so the lock is not held until a test has advanced 50 ms.
      await new Promise((resolve) => setTimeout(resolve, 50));
      wakeLock.holders.add(tag);
    },
    deactivateKeepAwake: async (tag: string) => {
      // Letting go of a tag that is not held rejects, so a release that comes before the grant
      // does not pass silently.
      if (!wakeLock.holders.delete(tag)) throw new Error('not active');
    },
  };
});
const { wakeLock } = jest.requireMock('expo-keep-awake');

// The status bar style the page asks for, shown where the test can read it.
jest.mock('expo-status-bar', () => {
  const { Text } = jest.requireActual('react-native');
  return { StatusBar: ({ style }: { style: string }) => <Text testID="status-bar">{style}</Text> };
});
const statusBarStyle = () => screen.getByTestId('status-bar').props.children;

// The navigation bar as it works on Android, down to the native call that sets the buttons' style.
// (The package exports no subpaths, so its files are named by path.)
jest.mock('expo-navigation-bar', () =>
  jest.requireActual('../../node_modules/expo-navigation-bar/build/NavigationBar.android'),
);
jest.mock('../../node_modules/expo-navigation-bar/build/ExpoNavigationBar', () => ({
  __esModule: true,
  default: {
    style: undefined as string | undefined,
    setStyle(style: string) {
      // Keeps only the last style set, which is what the navigation bar test reads.
      this.style = style;
    },
    setHidden() {},
  },
}));

let log: jest.SpyInstance;
beforeEach(() => {
  // Must come before the page is rendered, so that its ticks are scheduled on the fake clock.
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

const openCard = (number: string) => renderInStack('CardViewer', CardViewerPage, { number });

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const buttonsShown = () => screen.queryByRole('button', { name: 'Back' }) !== null;
const loggedLines = () => log.mock.calls.map(([line]) => line);
const tapBody = () => fireEvent.press(screen.getByTestId('card-viewer-body'));
const pictureTint = () => screen.getByTestId('card-picture').props.tintColor;
/**
 * The rendered picture carries its tint in processed form, so the expected colour is converted the
 * same way before comparing.
 */
const tinted = (colour: string) => processColor(colour);

describe('the idle timer', () => {
  test('left alone, the buttons go at exactly five seconds after logging 0 to 4', async () => {
    // Ticks fall at 1000, 2000, 3000 and 4000 ms and log 0 to 3. The fifth, at 5000 ms, logs 4 and
    // hides the buttons in the same step.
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
    // The tap brings the buttons back with the count started afresh, so the next tick logs 0 and
    // not 5.
    tapBody();
    expect(buttonsShown()).toBe(true);
    await advance(1000);
    expect(loggedLines()).toEqual([0, 1, 2, 3, 4, 0]);
  });

  test('a tap while the buttons are shown hides them at once', async () => {
    await openCard('01');
    await advance(2500);
    tapBody();
    expect(buttonsShown()).toBe(false);
  });

  test('after a swap the buttons go on the fifth tick after it', async () => {
    await openCard('01');
    // The swap at 2500 ms, after ticks 0 and 1, restarts the count but not the rhythm of the
    // ticks. They go on at 3000, 4000 and so forth, so the fifth comes at 7000 ms, 4.5 seconds
    // after the swap.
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
    // The async callback lets the awaited grant finish after its timer fires, so the holder is
    // registered before it is counted.
    await act(async () => jest.advanceTimersByTime(50));
    expect(wakeLock.holders.size).toBe(1);
    await advance(1500);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('card-viewer')).toBeNull();
    expect(wakeLock.holders.size).toBe(0);
    // Only the tick at 1000 ms came before closing, at 1550 ms; five more seconds must add no
    // line.
    await advance(5000);
    expect(loggedLines()).toEqual([0]);
  });
});

const black = 'rgb(0, 0, 0)';
const white = 'rgb(255, 255, 255)';
/**
 * Several buttons share one test id, so the first stands for them. Flattening merges the style
 * arrays into one object.
 */
const colourOf = (testId: string) => StyleSheet.flatten(screen.getAllByTestId(testId)[0].props.style).backgroundColor;
const looks = () => ({
  page: colourOf('card-viewer'),
  picture: pictureTint(),
  buttons: colourOf('round-icon-button'),
  statusBar: statusBarStyle(),
});
/**
 * The status bar value names the tone of its icons, so a black page goes with `light` while the
 * buttons are shown.
 */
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

test('once the buttons are hidden the status bar icons take the tone of the background', async () => {
  await openCard('01');
  tapBody();
  // Card 01 is black, so dark icons blend into the background once the buttons have gone.
  expect(statusBarStyle()).toBe('dark');
});

test('a viewer closed before the wake lock is granted still lets it go', async () => {
  const { unmount } = await openCard('01');
  unmount();
  // The grant arrives only now, after the unmount. Without this step the set would be empty simply
  // because nothing had been granted yet.
  await act(async () => jest.advanceTimersByTime(50));
  expect(wakeLock.holders.size).toBe(0);
});

// Portrait leaves 390 wide by 844 - 47 - 56 - 34 = 707 high, so the width decides. Landscape
// leaves 844 - 94 = 750 wide by 390 - 56 - 21 = 313 high, so the height does; 56 is the title bar.
test.each([
  ['portrait', { width: 390, height: 844 }, { top: 47, right: 0, bottom: 34, left: 0 }, 390],
  ['landscape', { width: 844, height: 390 }, { top: 0, right: 47, bottom: 21, left: 47 }, 390 - 56 - 21],
])('in %s the picture square takes the smaller side of the body', (_, window, insets, side) => {
  expect(pictureSide(window, insets)).toBe(side);
});

test("the navigation bar is black while the viewer is open and back to the pages' own style when it closes", async () => {
  const nativeNavigationBar = jest.requireMock(
    '../../node_modules/expo-navigation-bar/build/ExpoNavigationBar',
  ).default;
  // The root's own bar, as AppRoot sets it, under the viewer.
  render(<NavigationBar style="light" />);
  const { unmount } = await openCard('01');
  // The style is read only after timers due at once have run, both here and after the unmount.
  await advance(0);
  expect(nativeNavigationBar.style).toBe('dark');
  unmount();
  await advance(0);
  expect(nativeNavigationBar.style).toBe('light');
});
