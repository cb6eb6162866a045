/*
 * Opens the declaration sheet over a Home page and checks the ways it can be left: Agree saves the
 * acceptance and closes it, Exit ends the app on Android, the system back is claimed, and links
 * push a document on top. Preferences are cleared before a test runs, and fake timers let the
 * tests step through the waits between write attempts. The last group calls the height function
 * directly, with no page rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { BackHandler, Platform } from 'react-native';

import { exitApp } from '@/platform/exitApp';
import { openStoredState, storedState } from '@/storage/storedState';
import { memoryStorage } from '@/testing/memoryStorage';
import { renderInStack } from '@/testing/renderInStack';
import { clearPreferences, storedPreference } from '@/testing/storedPreferences';

import { declarationMaxHeight } from './declarationHeight';
import { DeclarationPage } from './DeclarationPage';

// Jest hoists these mocks above the imports, so the page itself gets them. Exit can then be
// pressed and counted without ending anything.
jest.mock('@/platform/exitApp', () => ({ exitApp: jest.fn() }));
jest.mock('expo-localization', () => ({ useLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));

// The locale is set again because the test of the links changes it, and mockReturnValue holds
// until it is replaced.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(Localization.useLocales).mockReturnValue([{ languageTag: 'en-US' }] as never);
  await clearPreferences();
});

// The page stack animates with timers; each test runs them out before it ends.
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // can update the page.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const openSheet = () => renderInStack('Declaration', DeclarationPage);
/**
 * queryByRole gives null where getByRole would throw, so this serves for both the open and the
 * closed sheet. It looks for the English title, so it holds under the default locale alone.
 */
const sheetShown = () => screen.queryByRole('header', { name: 'Declaration and Terms' }) !== null;
/** Makes the storage call fail this many times; each failure is used up within the test. */
const failTimes = (call: (...args: never[]) => Promise<unknown>, times: number) => {
  for (let i = 0; i < times; i++) jest.mocked(call).mockRejectedValueOnce(new Error('storage unavailable'));
};
const storedAcceptance = () => storedPreference('WELCOME_VERSION_KEY');
/** A browser that blocks site storage from now on: nothing can be read, and so nothing is written. */
async function refuseReads() {
  // Replaces the store that storedState() returns. The page hands on the storedState function, not
  // its result, so a store opened after the sheet can still be the one Agree uses.
  const blocked = memoryStorage();
  blocked.failing.reads.add('zorvel.WELCOME_VERSION_KEY');
  await openStoredState(blocked.backend);
}

describe('the buttons', () => {
  test('on Android: Exit on the left, then Agree; Exit closes the app and stores nothing', async () => {
    // Set before the sheet opens, since the page asks for the platform while it renders.
    jest.replaceProperty(Platform, 'OS', 'android');
    const backgroundExit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await openSheet();
    // The labels come in tree order, so comparing the whole list checks the buttons' order as well
    // as their number.
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons).toEqual(['Exit', 'Agree and continue']);
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    // The app's own exit, which ends the task; React Native's only sends the app to the background.
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(backgroundExit).not.toHaveBeenCalled();
    expect(await storedAcceptance()).toBeUndefined();
  });

  test('on iOS: Agree alone', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openSheet();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Agree and continue',
    ]);
  });
});

describe('Agree', () => {
  test('stores the acceptance before the sheet closes, and three quick taps close only the sheet', async () => {
    await openSheet();
    // Spied on after the sheet has opened, so that writes made while opening are not counted.
    const write = jest.spyOn(storedState(), 'set');
    const agree = screen.getByRole('button', { name: 'Agree and continue' });
    // The three presses share one act with no await between them, so the later two arrive before
    // the first one's save can finish.
    await act(async () => {
      fireEvent.press(agree);
      fireEvent.press(agree);
      fireEvent.press(agree);
      // Still shown while the acceptance is being saved.
      expect(sheetShown()).toBe(true);
    });
    expect(write).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(false);
    // The page below is still there: only one page was closed.
    expect(screen.getByTestId('opened-page')).toHaveTextContent('"name":"Home"', { exact: false });
    expect(await storedPreference('WELCOME_VERSION_KEY')).toBe(true);
  });

  test('a write that fails once is tried again and stores the acceptance', async () => {
    await openSheet();
    // Queued after opening, so that the failure meets Agree's write and not an earlier one.
    failTimes(AsyncStorage.setItem, 1);
    fireEvent.press(screen.getByRole('button', { name: 'Agree and continue' }));
    // The retry is pinned between two moments: at 400 ms the sheet still waits, and by 500 ms the
    // second write has succeeded and closed it. The async timer call also lets promises settle
    // between timers.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(sheetShown()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(sheetShown()).toBe(false);
    expect(await storedAcceptance()).toBe(true);
  });

  test.each([
    // The first write and its two retries.
    ['every write fails', () => failTimes(AsyncStorage.setItem, 3), 1000],
    // A browser that blocks site storage: the acceptance cannot even be read, so it is never written.
    ['the storage refuses every read', refuseReads, 1000],
  ])('when %s the sheet still closes, and the next start asks again', async (_, fail, closingMs) => {
    await openSheet();
    // One row's function returns nothing and the other's a promise; await takes both. It runs once
    // the sheet is open, so the failure falls on Agree.
    await fail();
    const agree = screen.getByRole('button', { name: 'Agree and continue' });
    fireEvent.press(agree);
    if (closingMs > 0) {
      // With 1000 ms to close, the sheet is checked at 900 ms and tapped again. It must still be
      // gone at 1000 ms, so a tap that restarted the waits would fail the test.
      await act(() => jest.advanceTimersByTimeAsync(closingMs - 100));
      // Taps while the tries go on change nothing.
      fireEvent.press(agree);
      expect(sheetShown()).toBe(true);
    }
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId('opened-page')).toHaveTextContent('"name":"Home"', { exact: false });

    expect(await storedAcceptance()).toBeUndefined();
  });
});

test('while the sheet is the current page it claims the system back; a page opened over it does not', async () => {
  const remove = jest.fn();
  // The stub registers nothing and gives out the same `remove`, so the test can call the handler
  // itself and see when it is dropped. The first listener added is taken for the sheet's; one
  // added earlier would be tested in its place.
  const addListener = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  await openSheet();
  const [event, handler] = addListener.mock.calls[0];
  expect(event).toBe('hardwareBackPress');
  // Handled: the press goes no further, so the sheet stays.
  expect(handler({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
  expect(sheetShown()).toBe(true);

  fireEvent.press(screen.getByText('Privacy Policy'));
  // Opening the document takes the focus from the sheet, whose cleanup removes the listener. Left
  // in place, it would go on answering true and could swallow the back press meant for the page
  // above.
  expect(remove).toHaveBeenCalledTimes(1);
});

test('in English the five parts of the terms read as one paragraph with its spaces', async () => {
  await openSheet();
  // The pattern finds the paragraph by its start; the full text then shows a space lost where
  // plain text meets a link.
  expect(screen.getByText(/^We will strictly abide/, { exact: false })).toHaveTextContent(
    'We will strictly abide by relevant laws, regulations and privacy policies to protect your personal information. Please read the detailed rules in the User Service Agreement and the Privacy Policy. If you agree, please tap "Agree and continue" below to start using our services.',
  );
});

test.each([
  ['en-US', 'User Service Agreement', 'Privacy Policy'],
  ['zh-Hans-CN', '《用户服务协议》', '《隐私保护政策》'],
  ['zh-Hant-TW', '《用戶服務協議》', '《隱私保護政策》'],
])('in %s the links open the two documents', async (tag, agreementLink, policyLink) => {
  jest.mocked(Localization.useLocales).mockReturnValue([{ languageTag: tag }] as never);
  // Renders a fresh stack for one link and unmounts it, so that the second link starts from the
  // sheet again. The opened page prints its name and parameters as JSON, which is parsed for the
  // comparison.
  const openedBy = async (link: string) => {
    const { unmount } = await openSheet();
    fireEvent.press(screen.getByText(link));
    const opened = JSON.parse(screen.getByTestId('opened-page').props.children);
    unmount();
    return opened;
  };
  expect(await openedBy(agreementLink)).toEqual({
    name: 'WebPage',
    document: 'user-agreement',
  });
  expect(await openedBy(policyLink)).toEqual({
    name: 'WebPage',
    document: 'privacy-policy',
  });
});

test('a double tap on a link opens one page', async () => {
  await openSheet();
  const link = screen.getByText('User Service Agreement');
  // Within one act the page does not render again between the presses, so the guard against a
  // second push cannot rely on a new render. Covered pages are counted too, or a duplicate
  // underneath could go unseen.
  act(() => {
    fireEvent.press(link);
    fireEvent.press(link);
  });
  // The first page of the stack and one web page.
  expect(screen.getAllByTestId('opened-page', { includeHiddenElements: true })).toHaveLength(2);
});

describe('the height limit', () => {
  // The usual limit is 9/16 of the window's height, such as 474.75 of 844. The last two rows get
  // the full height less the top inset instead: 390 - 0 = 390 with large text, and 320 - 20 = 300
  // where 9/16 would give just 180.
  test.each([
    ['a phone upright', { height: 844, fontScale: 1 }, { top: 47, bottom: 34 }, (844 * 9) / 16],
    ['a tablet', { height: 1366, fontScale: 1 }, { top: 24, bottom: 20 }, (1366 * 9) / 16],
    // 9/16 of 390 holds the title, two lines and the buttons.
    ['a phone sideways', { height: 390, fontScale: 1 }, { top: 0, bottom: 21 }, (390 * 9) / 16],
    ['a phone sideways with large text', { height: 390, fontScale: 1.5 }, { top: 0, bottom: 21 }, 390],
    ['a small phone sideways', { height: 320, fontScale: 1 }, { top: 20, bottom: 21 }, 300],
  ])('on %s', (_, window, insets, limit) => {
    expect(declarationMaxHeight(window, insets)).toBeCloseTo(limit);
  });
});
