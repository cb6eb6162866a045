/*
 * Opens the declaration sheet over a home page in a real page stack and drives it by its buttons,
 * links and the system back press. Agreeing has to reach storage before the sheet closes, so these
 * tests look both at what is on screen and at what has been stored. Storage, loaded messages and
 * timers are shared between tests and are set up afresh before each one. The platform, the
 * languages and the storage failures are replaced through mocks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { BackHandler, Platform } from 'react-native';

import { resetMessagesForTesting } from '@/l10n/messageLookup';
import { PreferenceStore, WELCOME_VERSION_KEY } from '@/storage/PreferenceStore';
import { renderInStack } from '@/testing/renderInStack';
import { clearPreferences, storedPreference } from '@/testing/storedPreferences';

import { DeclarationPage } from './DeclarationPage';

// A jest.fn rather than a plain function, so that the test of the links can give another language
// for each case.
jest.mock('expo-localization', () => ({ useLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));

beforeEach(async () => {
  jest.useFakeTimers();
  resetMessagesForTesting();
  await clearPreferences();
});

// The page stack animates with timers; each test runs them out before it ends.
afterEach(() => {
  // Must come before the return to real timers, while the pending ones are still fake and can be
  // run; act lets React apply the updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const openSheet = () => renderInStack('Declaration', DeclarationPage);
/**
 * The query gives null for a missing header instead of throwing, so this can also tell that the
 * sheet has closed.
 */
const sheetShown = () => screen.queryByRole('header', { name: 'Declaration and Terms' }) !== null;
const storedAcceptance = () => storedPreference(WELCOME_VERSION_KEY);

describe('the buttons', () => {
  test('on Android: Exit on the left, then Agree; Exit closes the app and stores nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Replaced by an empty function, so that the press is only counted.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await openSheet();
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Comparing the whole list checks the order and also that there is no further button.
    expect(buttons).toEqual(['Exit', 'Agree and continue']);
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(exitApp).toHaveBeenCalledTimes(1);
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
    // The spy sees the page's write only because open() gives the page this same store object.
    const store = await PreferenceStore.open();
    const write = jest.spyOn(store, 'writeBool');
    const agree = screen.getByRole('button', { name: 'Agree and continue' });
    // The three taps run in one go with no await between them, so no promise can settle and the
    // sheet cannot have closed before the second and third. The saving and closing finish when act
    // is awaited.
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
    expect(await storedPreference(WELCOME_VERSION_KEY)).toBe(true);
  });

  test.each([
    [
      'the store cannot be opened',
      () => jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('locked')),
    ],
    [
      'the acceptance cannot be saved',
      () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full')),
    ],
  ])('when %s the sheet stays, and a second tap agrees', async (_, fail) => {
    await openSheet();
    // Set up after the sheet has opened, so that the single rejection is met by the first tap and
    // not used up by rendering. The second tap then finds storage working again.
    fail();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Agree and continue' })));
    expect(sheetShown()).toBe(true);
    // Shows that the guard against repeated taps is released after a failure; if it stayed set,
    // this tap would do nothing and the sheet could not be left by agreeing.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Agree and continue' })));
    expect(sheetShown()).toBe(false);
    expect(await storedAcceptance()).toBe(true);
  });
});

test('while the sheet is the current page it claims the system back; a page opened over it does not', async () => {
  const remove = jest.fn();
  // Must be in place before the sheet opens, since the handler is registered during that step. The
  // returned object stands for the subscription, so its remove shows when the claim is given up.
  const addListener = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  await openSheet();
  const [event, handler] = addListener.mock.calls[0];
  expect(event).toBe('hardwareBackPress');
  // Handled: the press goes no further, so the sheet stays.
  expect(handler({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
  expect(sheetShown()).toBe(true);

  // The link opens a page over the sheet, which then is no longer current and has to drop its
  // handler, or it would go on swallowing back presses meant for the page above.
  fireEvent.press(screen.getByText('Privacy Policy'));
  expect(remove).toHaveBeenCalledTimes(1);
});

test('in English the five parts of the terms follow each other with nothing added', async () => {
  await openSheet();
  // The pattern finds the outer text by its beginning, and the plain string is then compared with
  // the whole text, nested links included. A space added around a link would therefore fail.
  expect(screen.getByText(/^We will strictly abide/, { exact: false })).toHaveTextContent(
    'We will strictly abide by relevant laws, regulations and privacy policies to protect your personal information. Please read the detailed rulesUser Service AgreementandPrivacy PolicyRelated instructions. If you agree, please click "Agree" below to start accepting our services.',
  );
});

// Each row holds the two link texts, the two page titles and the ending of the address. The
// Chinese links carry book title marks that the page titles leave out.
test.each([
  ['en-US', 'User Service Agreement', 'Privacy Policy', 'User Service Agreement', 'Privacy Policy', 'en'],
  ['zh-Hans-CN', '《用户服务协议》', '《隐私保护政策》', '用户服务协议', '隐私保护政策', 'zh-hans'],
  ['zh-Hant-TW', '《用戶服務協議》', '《隱私保護政策》', '用戶服務協議', '隱私保護政策', 'zh-hant'],
])(
  'in %s the links open the documents of that language',
  async (tag, agreementLink, policyLink, agreementTitle, policyTitle, path) => {
    // Set before rendering, because the page takes its language from this hook; the cast allows a
    // locale that has only the one field.
    jest.mocked(Localization.useLocales).mockReturnValue([{ languageTag: tag }] as never);
    const openedBy = async (link: string) => {
      // Each link gets a sheet of its own, unmounted afterwards, so that the second look-up cannot
      // meet the page opened by the first.
      const { unmount } = await openSheet();
      fireEvent.press(screen.getByText(link));
      const opened = JSON.parse(screen.getByTestId('opened-page').props.children);
      unmount();
      return opened;
    };
    expect(await openedBy(agreementLink)).toEqual({
      name: 'WebPage',
      title: agreementTitle,
      url: `https://zorvel.app/user-services-agreement-${path}/`,
    });
    expect(await openedBy(policyLink)).toEqual({
      name: 'WebPage',
      title: policyTitle,
      url: `https://zorvel.app/zorvel-privacy-${path}/`,
    });
  },
);
