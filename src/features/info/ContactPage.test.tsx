/*
 * Opens the contact sheet inside a navigation stack and checks its labels in three languages, the
 * e-mail link, the copy button with its messages, and the ways to close it. The clock is faked for
 * each test, so messages come and go only as a test advances it. The clipboard write is the step
 * the tests steer, by holding it back, answering false or rejecting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Localization from 'expo-localization';

import { publisherSettings } from '@/config/publisherSettings';
import { renderInStack } from '@/testing/renderInStack';

import { ContactPage } from './ContactPage';

jest.mock('expo-localization', () => ({ useLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));

beforeEach(() => {
  jest.useFakeTimers();
  // A value set with mockReturnValue outlasts the test that set it, so English is put back before
  // each one.
  jest.mocked(Localization.useLocales).mockReturnValue([{ languageTag: 'en-US' }] as never);
});

afterEach(() => {
  // Timers still waiting are run while the clock is fake, and inside act because they may update
  // state; once real timers are back they would never fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const openSheet = () => renderInStack('Contact', ContactPage);
const copy = () => fireEvent.press(screen.getByRole('button', { name: 'Copy WeChat' }));
const message = 'The WeChat ID code has been successfully copied to the clipboard';

/** The message on show, laid out as a window would. */
function shownMessage() {
  // Hidden elements are searched too, so null means that no bar is rendered, not that one is
  // merely hidden from screen readers.
  const bar = screen.queryByTestId('snack-bar', { includeHiddenElements: true });
  if (bar === null) return null;
  fireEvent(bar, 'layout', { nativeEvent: { layout: { height: 68 } } });
  return bar;
}

test.each([
  ['en-US', 'Contact Us', ['Email: ', 'WeChat: ', 'WeChat Official Account: ']],
  ['zh-Hans-CN', '联系我们', ['邮件：', '微信：', '微信公众号：']],
  ['zh-Hant-TW', '聯繫我們', ['郵件：', '微信：', '微信公眾號：']],
])('in %s the same details follow that language’s labels', async (tag, title, labels) => {
  jest.mocked(Localization.useLocales).mockReturnValue([{ languageTag: tag }] as never);
  await openSheet();
  expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  const details = ['support@zorvel.app', 'zorvelapp', '宝宝视觉卡'];
  // Labels and details pair up by index: the second label of each language stands with the WeChat
  // ID. The details are one list for all three, since they are not translated.
  for (const [index, label] of labels.entries()) {
    expect(screen.getByText(label, { exact: true })).toBeOnTheScreen();
    expect(screen.getByText(details[index], { exact: true })).toBeOnTheScreen();
  }
  // Only the close and copy buttons act; the e-mail address is a link, the other details plain text.
  expect(screen.getAllByRole('button')).toHaveLength(2);
});

test.each([
  ['false', true],
  ['true', false],
])('with childDirected %s the e-mail address is a mailto link: %s', async (childDirected, link) => {
  // The setting holds the strings 'true' and 'false', not booleans. With 'true' the page draws the
  // address as plain text, so the link query finds null.
  jest.replaceProperty(publisherSettings, 'childDirected', childDirected);
  await openSheet();
  expect(screen.queryByRole('link', { name: 'support@zorvel.app' }) !== null).toBe(link);
  // Either way the address can be selected and copied.
  expect(screen.getByText('support@zorvel.app', { exact: true }).props.selectable).toBe(true);
});

test('the e-mail link reaches a full tap target above and below its line', async () => {
  await openSheet();
  const link = screen.getByRole('link', { name: 'support@zorvel.app' });
  const { hitSlop } = link.props as { hitSlop: number };
  // The slop counts once above and once below the 20-point line, so it must be at least 12: 20 + 2
  // × 12 = 44.
  expect(20 + 2 * hitSlop).toBeGreaterThanOrEqual(44);
});

test('copy puts exactly the WeChat ID on the clipboard, and the message follows once it is there', async () => {
  // The promise's executor runs at once, so finishWrite is set before the sheet opens; the write
  // then stays pending until the test calls it.
  let finishWrite!: (copied: boolean) => void;
  jest.mocked(Clipboard.setStringAsync).mockReturnValueOnce(new Promise((resolve) => (finishWrite = resolve)));
  await openSheet();
  copy();
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('zorvelapp');
  expect(shownMessage()).toBeNull();
  await act(async () => finishWrite(true));
  expect(shownMessage()).toHaveTextContent(message, { exact: true });
});

test('three taps copy three times and show three messages in turn', async () => {
  await openSheet();
  // All three taps fall in one act, before any message is drawn, so the queue has to hold them and
  // show them one by one.
  await act(async () => {
    copy();
    copy();
    copy();
  });
  expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(3);
  // Each round takes 3900 + 600 = 4500 ms: the bar still stands at 3.9 s, is gone after 4 s, and
  // the next is up when the round ends.
  for (let shown = 0; shown < 3; shown++) {
    expect(shownMessage()).toHaveTextContent(message);
    // A message stays 4 s; the next rises once it has gone.
    act(() => jest.advanceTimersByTime(3900));
    expect(shownMessage()).not.toBeNull();
    act(() => jest.advanceTimersByTime(600));
  }
  expect(shownMessage()).toBeNull();
});

// Each failure is a function, called inside its test, so that it applies to that test's one write
// and not while the table is built.
test.each([
  ['reports that it failed', () => jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false)],
  ['throws', () => jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'))],
])('no message when the clipboard write %s; the sheet stays', async (_, fail) => {
  await openSheet();
  fail();
  await act(async () => copy());
  act(() => jest.advanceTimersByTime(1000));
  expect(shownMessage()).toBeNull();
  expect(screen.getByRole('header', { name: 'Contact Us' })).toBeOnTheScreen();
});

test.each([
  ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ['a tap outside', () => fireEvent.press(screen.getByTestId('sheet-outside', { includeHiddenElements: true }))],
])('%s closes the sheet, also while a message shows, and only the sheet', async (_, close) => {
  await openSheet();
  await act(async () => copy());
  expect(shownMessage()).not.toBeNull();
  // Watches from before the close until five seconds after it, longer than a message's four, so
  // that a late timer or an unhandled back action that logs an error fails the test.
  const error = jest.spyOn(console, 'error');
  act(() => {
    close();
    // A second tap while the sheet slides away must not close the page below.
    close();
  });
  expect(screen.getByTestId('opened-page')).toHaveTextContent('"name":"Home"', { exact: false });
  act(() => jest.advanceTimersByTime(5000));
  expect(error).not.toHaveBeenCalled();
});
