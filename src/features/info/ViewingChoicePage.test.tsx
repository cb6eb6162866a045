import { act, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { renderInStack } from '@/testing/renderInStack';
import { clearPreferences } from '@/testing/storedPreferences';

import { ViewingChoicePage } from './ViewingChoicePage';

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
  expect(screen.getByRole('radio', { name: hinted, checked: true })).toBeOnTheScreen();
  unmount();

  await renderInStack('ViewingChoice', ViewingChoicePage, { setting: 'slideshowSeconds' });
  expect(screen.getByRole('radio', { name: plain })).toBeOnTheScreen();
});
