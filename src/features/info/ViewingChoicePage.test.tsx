/*
 * Opens the choice sheet for one setting at a time and reads its radio buttons and the lines
 * around them. Preferences are cleared before each test, so a checked radio shows the setting's
 * default. The tests cover how a choice is named in three languages, how a line changes under
 * reduced motion, and the note under a title.
 */
import { act, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { AccessibilityInfo } from 'react-native';

import { renderInStack } from '@/testing/renderInStack';
import { clearPreferences } from '@/testing/storedPreferences';

import { ViewingChoicePage } from './ViewingChoicePage';

// The mock has no language of its own, so each test sets one before it renders.
jest.mock('expo-localization', () => ({ useLocales: jest.fn() }));

beforeEach(async () => {
  await clearPreferences();
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test.each([
  ['en-US', '0–6 weeks, Bold black-and-white pictures with wide lines.', '10 s'],
  ['zh-Hans-CN', '0–6 周，线条粗大的黑白图案。', '10 秒'],
  ['zh-Hant-TW', '0–6 週，線條粗大的黑白圖案。', '10 秒'],
])('in %s a choice with a line under it is named by both lines, one without by its own', async (tag, hinted, plain) => {
  jest.mocked(Localization.useLocales).mockReturnValue([{ languageTag: tag }] as never);
  const { unmount } = await renderInStack('ViewingChoice', ViewingChoicePage, { setting: 'babyStage' });
  // The accessible name joins the choice and its line with the comma of the language, "," in
  // English and "，" in Chinese.
  expect(screen.getByRole('radio', { name: hinted, checked: true })).toBeOnTheScreen();
  unmount();

  await renderInStack('ViewingChoice', ViewingChoicePage, { setting: 'slideshowSeconds' });
  expect(screen.getByRole('radio', { name: plain })).toBeOnTheScreen();
});

test('under reduced motion the age that brings Follow says that Follow is off, in place of offering it', async () => {
  jest.mocked(Localization.useLocales).mockReturnValue([{ languageTag: 'en-US' }] as never);
  // The function is replaced by hand on an object that later tests share, so it is put back in
  // finally, even when a check fails.
  const original = AccessibilityInfo.isReduceMotionEnabled;
  AccessibilityInfo.isReduceMotionEnabled = async () => true;
  try {
    await renderInStack('ViewingChoice', ViewingChoicePage, { setting: 'babyStage' });
    // The system's answer comes through a promise. This empty act lets it arrive and the page
    // redraw before the texts are read.
    await act(async () => {});
    expect(
      screen.getByText('Adds eight cards with red. Follow is off while the system asks for reduced motion.'),
    ).toBeOnTheScreen();
    // The usual line must be gone, so the notice replaces it and is not added to it. The next
    // check shows that another age's line stays as it was.
    expect(screen.queryByText('Adds eight cards with red, and Follow in the viewer.')).toBeNull();
    expect(screen.getByText('Adds six cards in bright colours, with finer detail.')).toBeOnTheScreen();
  } finally {
    AccessibilityInfo.isReduceMotionEnabled = original;
  }
});

test('the gentle end says, under its title, how long is plenty for a newborn; its default stays off', async () => {
  jest.mocked(Localization.useLocales).mockReturnValue([{ languageTag: 'en-US' }] as never);
  await renderInStack('ViewingChoice', ViewingChoicePage, { setting: 'sessionMinutes' });
  expect(screen.getByText('A minute or two is plenty for a newborn')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Off', checked: true })).toBeOnTheScreen();
});
