/*
 * Renders the settings page in a stack with cleared preferences, a fixed language and a version
 * read that each test can settle by hand. The tests go through what the page lists, the version
 * line before and after the read, which page each row opens, and the child lock when its write
 * succeeds and when it is refused. Navigation is judged by the opened-page element, whose text is
 * JSON with the name and parameters of the page reached.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import type { ReactTestInstance } from 'react-test-renderer';

import { viewingSettingTable } from '@/storage/viewingSettingTable';
import { renderInStack } from '@/testing/renderInStack';
import { clearPreferences, storedPreference } from '@/testing/storedPreferences';

import { SettingsPage } from './SettingsPage';
import { readAppVersionInfo, type AppVersionInfo } from './SettingsPageVersion';

jest.mock('expo-localization', () => ({ useLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));
jest.mock('./SettingsPageVersion', () => ({ readAppVersionInfo: jest.fn() }));

/** A package-information read that the test settles when it likes. */
function pendingRead() {
  // The promise runs its executor at once, so settle is filled before the function returns it. The
  // "!" tells TypeScript so, as it cannot see that for itself.
  let settle!: { resolve: (info: AppVersionInfo) => void; reject: (error: Error) => void };
  jest.mocked(readAppVersionInfo).mockReturnValue(
    new Promise((resolve, reject) => {
      settle = { resolve, reject };
    }),
  );
  return settle;
}

beforeEach(async () => {
  await clearPreferences();
  jest.useFakeTimers();
  // A return value set by an earlier test, such as a Chinese tag, would otherwise stay in the
  // mock.
  jest.mocked(Localization.useLocales).mockReturnValue([{ languageTag: 'en-US' }] as never);
  // By default the read never settles, so tests that are not about the version get no late state
  // update. A version test calls pendingRead again before it opens the page and settles that
  // promise.
  pendingRead();
});

afterEach(() => {
  // Timers still waiting are run inside act while the clock is fake, so any state they set is
  // applied before the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const openPage = () => renderInStack('Settings', SettingsPage);
const versionText = () => screen.getByTestId('version-text');
const openedPage = () => JSON.parse(screen.getByTestId('opened-page').props.children);

test('the headers, then the rows in order; the row markers are no buttons of their own', async () => {
  await openPage();
  // The first header is the title bar's; the others are the group titles from top to bottom.
  expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
    'Setting',
    'Viewing',
    'Feedback',
    'Terms',
    'About',
  ]);
  // A row with a value is named by its texts, as a screen reader reads them.
  const nameOf = (button: ReactTestInstance) =>
    button.props.accessibilityLabel ??
    within(button)
      .getAllByText(/\w/)
      .map((text) => text.props.children)
      .join(' ');
  // The comparison is exact, so it also shows what is absent: no row for privacy choices or ad
  // removal. Child lock is missing because its row has the role of a switch, and the forward
  // markers would appear as extra entries if they were buttons. A row with a value joins its two
  // texts, "Slideshow" and "10 s" giving "Slideshow 10 s".
  expect(screen.getAllByRole('button').map(nameOf)).toEqual([
    'Back',
    'Slideshow 10 s',
    'Gentle end Off',
    "Baby's age 0–6 weeks",
    'Night mode Off',
    'Daily goal 30 min',
    'My cards',
    'How to use',
    'Contact Us',
    'User Service Agreement',
    'Privacy Policy',
  ]);
  expect(screen.getByText('Version Info')).toBeOnTheScreen();
});

describe('the version line', () => {
  test.each([
    ['en-US', 'Version 1.2.0 (Build 12)'],
    // The words are not messages: they stay English in Chinese.
    ['zh-Hant-TW', 'Version 1.2.0 (Build 12)'],
  ])('in %s shows the placeholder, then the installed version', async (tag, shown) => {
    jest.mocked(Localization.useLocales).mockReturnValue([{ languageTag: tag }] as never);
    const read = pendingRead();
    await openPage();
    // The read is still open here, so this is what a user sees until the system answers.
    expect(versionText()).toHaveTextContent('Version -.-.- (Build --)', { exact: true });
    // The async act waits for the promise callbacks, so the new state is drawn before the next
    // check.
    await act(async () => read.resolve({ versionName: '1.2.0', buildNumber: '12' }));
    expect(versionText()).toHaveTextContent(shown, { exact: true });
    expect(readAppVersionInfo).toHaveBeenCalledTimes(1);
  });

  test('keeps the placeholder when the read fails', async () => {
    const read = pendingRead();
    await openPage();
    // The rejection must be handled by the page itself; the placeholder is then simply never
    // replaced.
    await act(async () => read.reject(new Error('no package information')));
    expect(versionText()).toHaveTextContent('Version -.-.- (Build --)', { exact: true });
  });

  test('does nothing when tapped', async () => {
    await openPage();
    fireEvent.press(screen.getByText('Version Info'));
    fireEvent.press(versionText());
    expect(screen.queryByTestId('opened-page')).toBeNull();
  });
});

describe('the rows', () => {
  test.each([
    ['en-US', ['Contact Us', 'User Service Agreement', 'Privacy Policy']],
    ['zh-Hans-CN', ['联系我们', '用户服务协议', '隐私保护政策']],
    ['zh-Hant-TW', ['聯繫我們', '用戶服務協議', '隱私保護政策']],
  ])('in %s open the contact sheet and the two documents', async (tag, [contact, agreement, policy]) => {
    jest.mocked(Localization.useLocales).mockReturnValue([{ languageTag: tag }] as never);
    // Opens a fresh page for each row and unmounts it afterwards, so one opened page is on screen
    // at a time. The result is read before the unmount, which takes the element away.
    const openedBy = async (row: string) => {
      const { unmount } = await openPage();
      fireEvent.press(screen.getByRole('button', { name: row }));
      const opened = openedPage();
      unmount();
      return opened;
    };
    expect(await openedBy(contact)).toEqual({ name: 'Contact' });
    expect(await openedBy(agreement)).toEqual({
      name: 'WebPage',
      document: 'user-agreement',
    });
    expect(await openedBy(policy)).toEqual({
      name: 'WebPage',
      document: 'privacy-policy',
    });
  });

  test('two quick taps open the page once', async () => {
    await openPage();
    // Looked up once and pressed twice, so both taps reach the handlers of the same render. Two
    // separate acts would let the page redraw in between and would not test the guard.
    const policy = screen.getByRole('button', { name: 'Privacy Policy' });
    // Both land before the page is drawn again.
    act(() => {
      fireEvent.press(policy);
      fireEvent.press(policy);
    });
    // The first page of the stack and one web page.
    expect(screen.getAllByTestId('opened-page', { includeHiddenElements: true })).toHaveLength(2);
  });
});

describe('the child lock', () => {
  // A function, so each check looks the row up again and sees its present state.
  const lockRow = () => screen.getByRole('switch', { name: 'Child lock' });

  test('the row is the switch: a tap turns it on and stores it', async () => {
    await openPage();
    expect(lockRow()).not.toBeChecked();
    // The async act gives the write time to finish before the stored value is read.
    await act(async () => fireEvent.press(lockRow()));
    expect(lockRow()).toBeChecked();
    expect(await storedPreference(viewingSettingTable.childLock.key)).toBe(true);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  test('turned on while storage refuses every write, it stays on and says that it holds until the app closes', async () => {
    // The refusal covers a single setItem call, the write made by the tap below, and is then used
    // up.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    await openPage();
    await act(async () => fireEvent.press(lockRow()));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(
      'This setting could not be saved. It holds until the app is closed.',
    );
    // Ten seconds pass on the fake clock, so the switch is shown to stay on and not just to be on
    // right after the failure.
    act(() => jest.advanceTimersByTime(10_000));
    expect(lockRow()).toBeChecked();
    // Nothing was stored under the key, so the switch is on in memory alone.
    expect(await storedPreference(viewingSettingTable.childLock.key)).toBeUndefined();
  });
});
