import { logScreenView } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import { act, render, screen } from '@testing-library/react-native';

import { WELCOME_VERSION_KEY } from '@/storage/PreferenceStore';
import { clearPreferences, storePreference } from '@/testing/storedPreferences';

import { startFirebase, StartUp } from './main';

jest.mock('expo-localization', () => ({ useLocales: () => [{ languageTag: 'en-US' }] }));

// A build without the Firebase files, as the Jest set-up has it; a test that has Firebase says so itself.
const withoutFirebase = jest.mocked(getApp).getMockImplementation()!;

// The page stack animates with timers; fake ones let each test run them out before it ends.
beforeEach(async () => {
  jest.mocked(getApp).mockImplementation(withoutFirebase);
  // A returning user, who accepted the declaration on an earlier start.
  await clearPreferences();
  await storePreference(WELCOME_VERSION_KEY, true);
  // No splash ad and no banner on these starts.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('without Firebase the app starts on the home page, with no analytics', async () => {
  await expect(startFirebase()).resolves.toBeUndefined();
  render(<StartUp firebaseStarted={startFirebase()} />);
  expect(await screen.findByRole('header', { name: 'Zorvel' })).toBeOnTheScreen();
  expect(logScreenView).not.toHaveBeenCalled();
});

test('with Firebase ready the observer reports each page as it comes: the launch page, then home', async () => {
  jest.mocked(getApp).mockReturnValue({ name: '[DEFAULT]' } as ReturnType<typeof getApp>);
  render(<StartUp firebaseStarted={startFirebase()} />);
  expect(await screen.findByRole('header', { name: 'Zorvel' })).toBeOnTheScreen();
  expect(jest.mocked(logScreenView).mock.calls.map(([, params]) => params)).toEqual([
    { screen_name: 'Launch', screen_class: 'Launch' },
    { screen_name: 'Home', screen_class: 'Home' },
  ]);
});

test('nothing is shown before Firebase has been waited for', () => {
  render(<StartUp firebaseStarted={new Promise(() => {})} />);
  expect(screen.toJSON()).toBeNull();
});
