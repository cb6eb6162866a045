import { logScreenView } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';

import { AppStart } from '@/features/launch/appStart';
import { nightModes } from '@/storage/viewingSettingTable';
import { clearPreferences, storePreference } from '@/testing/storedPreferences';
import { dayPalette, nightPalette, nightState } from '@/theme/palette';

import { startApp, startFirebase, StartUp } from './main';

jest.mock('expo-localization', () => ({ useLocales: () => [{ languageTag: 'en-US' }] }));
// The system bars as the root draws them, style by style.
jest.mock('expo-status-bar', () => ({ StatusBar: jest.fn(() => null) }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: jest.fn(() => null) }));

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
  nightState.reset();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('without Firebase the app starts on the home page, with no analytics', async () => {
  await expect(startFirebase()).resolves.toBe(false);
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

const at = (hours: number) => new Date(2026, 11, 15, hours, 0);

test.each([
  ['On at noon', nightModes.on, at(12), true],
  ['Automatic at 22:00', nightModes.automatic, at(22), true],
  ['Automatic at noon', nightModes.automatic, at(12), false],
  ['Off at 22:00', nightModes.off, at(22), false],
])(
  'with night mode %s the first draw is in its palette, the system bars and the root view too',
  async (_, mode, now, night) => {
    const rootColour = jest.spyOn(SystemUI, 'setBackgroundColorAsync');
    jest.setSystemTime(now);
    await storePreference('NIGHT_MODE_KEY', mode);
    render(<StartUp started={startApp()} />);
    expect(await screen.findByRole('header', { name: 'Zorvel' })).toBeOnTheScreen();
    // The very first style each bar was given, not one put right after the first frame.
    expect(jest.mocked(StatusBar).mock.calls[0][0].style).toBe(night ? 'light' : 'dark');
    expect(jest.mocked(NavigationBar).mock.calls[0][0].style).toBe(night ? 'dark' : 'light');
    expect(rootColour.mock.calls[0][0]).toBe(night ? nightPalette.page : dayPalette.page);
    expect(nightState.getSnapshot().active).toBe(night);
  },
);
