/*
 * Renders the launch page over the app's own start, with the timers faked, and follows the
 * hand-over to the home page. Math.random is pinned before the start begins, since the start draws
 * from it: 0.5 goes past the splash and 0.1 shows it. The tests then move the timers on and read
 * which pages the stack has open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadAds } from '@/features/ads';
import { renderInStack } from '@/testing/renderInStack';
import { clearPreferences, storePreference } from '@/testing/storedPreferences';

import { AppStart } from './appStart';
import { LaunchPage } from './LaunchPage';

jest.mock('expo-localization', () => ({ useLocales: () => [{ languageTag: 'en-US' }] }));

beforeEach(async () => {
  jest.useFakeTimers();
  await clearPreferences();
  // With the acceptance stored there is no declaration to close, so the start goes straight on to
  // its draw.
  await storePreference('WELCOME_VERSION_KEY', true);
  (await loadAds()).AdManager.resetForTesting();
  // The start lives as long as its module, so without a fresh one a later test would find the
  // start of an earlier one already run.
  AppStart.resetForTesting();
});

// The start's steps one after the other, each waiting for the one before.
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

// The start as the app begins it, with the launch page shown whatever its first page would be.
async function renderLaunch() {
  // Not awaited, so that the page is drawn while the start may still be deciding.
  void AppStart.begin();
  await renderInStack('Launch', LaunchPage, undefined, { alone: true });
}
afterEach(() => {
  // What is still pending runs while the timers are fake and inside act, so no state update lands
  // after the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const openedPages = () => screen.queryAllByTestId('opened-page').map((page) => JSON.parse(page.props.children).name);

test('a start drawing 1 replaces the launch page with the home page, without a splash', async () => {
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  await renderLaunch();
  await settle();
  expect(screen.queryByTestId('demo-splash-ad')).toBeNull();
  // The home page is now the bottom of the stack.
  expect(openedPages()).toEqual(['Home']);
  expect(screen.queryByTestId('spinner')).toBeNull();
});

test('a start drawing 0 shows the splash, and Skip hands over to the home page', async () => {
  jest.spyOn(Math, 'random').mockReturnValue(0.1);
  await renderLaunch();
  await settle();
  expect(screen.getByTestId('demo-splash-ad')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Skip 5' }));
  await act(async () => {
    jest.advanceTimersByTime(6000);
  });
  expect(openedPages().filter((name) => name === 'Home')).toHaveLength(1);
  expect(screen.queryByTestId('demo-splash-ad')).toBeNull();
});

test('a splash that ends twice at once still replaces the launch page once', async () => {
  jest.spyOn(Math, 'random').mockReturnValue(0.1);
  const homePages = new Set<string>();
  void AppStart.begin();
  await renderInStack('Launch', LaunchPage, undefined, {
    alone: true,
    // A replace gives its new route a new key, so a second one would add a second key here even
    // though the stack would still show a single home page.
    onStateChange: (state) => state?.routes.forEach((route) => route.name === 'Home' && homePages.add(route.key)),
  });
  await settle();
  expect(screen.getByTestId('demo-splash-ad')).toBeOnTheScreen();
  // Skipped and finished in the same moment.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Skip 5' }));
    jest.advanceTimersByTime(6000);
  });
  expect(openedPages()).toEqual(['Home']);
  expect(homePages.size).toBe(1);
});

test('while it decides, the launch page shows the activity indicator', async () => {
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  // A store that never opens keeps the start undecided. The reset comes before renderLaunch, which
  // begins whichever start is current.
  AppStart.resetForTesting({ openStore: () => new Promise(() => {}) });
  await renderLaunch();
  expect(screen.getByTestId('spinner')).toBeOnTheScreen();
});
