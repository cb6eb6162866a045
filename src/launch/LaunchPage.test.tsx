/*
 * Runs the launch page alone in a page stack and follows its start decision to the home page,
 * either directly or through the splash ad. The random draw selects the way, so each test fixes
 * Math.random before rendering, when the page's effect picks it up. Timers are fake, which lets
 * the splash run to its end at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@/testing/renderInStack';

import { LaunchPage } from './LaunchPage';
import { PreferenceStore } from './PreferenceStore';

jest.mock('expo-localization', () => ({ useLocales: () => [{ languageTag: 'en-US' }] }));

beforeEach(async () => {
  jest.useFakeTimers();
  PreferenceStore.resetForTesting();
  // Stored before the page opens, so that the start finds the terms already accepted.
  await AsyncStorage.setItem('zorvel.WELCOME_VERSION_KEY', '{"type":"bool","value":true}');
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const openedPages = () => screen.queryAllByTestId('opened-page').map((page) => JSON.parse(page.props.children).name);

test('a start drawing 1 replaces the launch page with the home page, without a splash', async () => {
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  // No route parameters are given, so the page draws from Math.random and not from a splashRandom
  // of its own.
  await renderInStack('Launch', LaunchPage, undefined, { alone: true });
  // An empty async act gives the promises of the decision time to settle before the screen is
  // read.
  await act(async () => {});
  expect(screen.queryByTestId('demo-splash-ad')).toBeNull();
  // The home page is now the bottom of the stack.
  expect(openedPages()).toEqual(['Home']);
  expect(screen.queryByTestId('activity-indicator')).toBeNull();
});

test('a start drawing 0 shows the splash; skipping and then its own end hand over once', async () => {
  jest.spyOn(Math, 'random').mockReturnValue(0.1);
  await renderInStack('Launch', LaunchPage, undefined, { alone: true });
  await act(async () => {});
  expect(screen.getByTestId('demo-splash-ad')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  await act(async () => {
    // Goes on past the skip until the splash would have ended by itself. Both endings call goHome,
    // and the latch lets only the first replace the page.
    jest.advanceTimersByTime(6000);
  });
  expect(openedPages().filter((name) => name === 'Home')).toHaveLength(1);
  expect(screen.queryByTestId('demo-splash-ad')).toBeNull();
});

test('while it decides, the launch page shows the activity indicator', async () => {
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  // This promise never settles, so opening the store hangs, the decision cannot finish and the
  // indicator stays.
  jest.mocked(AsyncStorage.getAllKeys).mockReturnValueOnce(new Promise(() => {}));
  await renderInStack('Launch', LaunchPage, undefined, { alone: true });
  expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
});
