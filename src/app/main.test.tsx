import { logScreenView } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import { act, render, screen } from '@testing-library/react-native';

import { AppStart } from '@/features/launch/appStart';
import { clearPreferences, storePreference } from '@/testing/storedPreferences';

import { startApp, startFirebase, StartUp } from './main';

jest.mock('expo-localization', () => ({ useLocales: () => [{ languageTag: 'en-US' }] }));

// A build without the Firebase files, as the Jest set-up has it; a test that has Firebase says so itself.
const withoutFirebase = jest.mocked(getApp).getMockImplementation()!;

// The page stack animates with timers; fake ones let each test run them out before it ends.
beforeEach(async () => {
  jest.mocked(getApp).mockImplementation(withoutFirebase);
  // A returning user, who accepted the declaration on an earlier start.
  await clearPreferences();
  await storePreference('WELCOME_VERSION_KEY', true);
  // No splash ad and no banner on these starts.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  jest.useFakeTimers();
  AppStart.resetForTesting();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('without Firebase the app starts on the home page, with no analytics', async () => {
  await expect(startFirebase()).resolves.toBeUndefined();
  render(<StartUp started={startApp()} />);
  expect(await screen.findByRole('header', { name: 'Zorvel' })).toBeOnTheScreen();
  expect(logScreenView).not.toHaveBeenCalled();
});

test.each([
  ['a returning user on a start without a splash opens on the home page', 0.5, true, ['Home']],
  ['a start with a splash goes through the launch page', 0.1, true, ['Launch', 'Home']],
  ['a first start goes through the launch page and the declaration', 0.5, false, ['Launch']],
])('with Firebase ready, %s', async (_, random, accepted, screens) => {
  jest.mocked(getApp).mockReturnValue({ name: '[DEFAULT]' } as ReturnType<typeof getApp>);
  jest.spyOn(Math, 'random').mockReturnValue(random);
  if (!accepted) await clearPreferences();
  render(<StartUp started={startApp()} />);
  // Long enough for the demo splash to run out.
  for (let second = 0; second < 8; second++) await act(async () => jest.advanceTimersByTime(1000));
  expect(jest.mocked(logScreenView).mock.calls.map(([, params]) => params.screen_name)).toEqual(screens);
});

test('nothing is shown before the start is known', () => {
  render(<StartUp started={new Promise(() => {})} />);
  expect(screen.toJSON()).toBeNull();
});
