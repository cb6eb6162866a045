/*
 * Renders a one-line page inside LocalizationProvider and checks which language it reads in as the
 * reported system languages vary. useLocales is mocked, so each test that uses the provider sets
 * the report first and renders afterwards. Both Chinese tables are bundled with the apps, so a
 * switch needs no fetch.
 */
import { render, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { Text } from 'react-native';

import { LocalizationProvider, useAppMessages } from './LocalizationProvider';

jest.mock('expo-localization', () => ({ useLocales: jest.fn() }));
const useLocales = Localization.useLocales as jest.Mock;
const systemLanguages = (...tags: string[]) => tags.map((languageTag) => ({ languageTag }));

function SettingTitle() {
  return <Text>{useAppMessages().settingTitle()}</Text>;
}

// zh-TW gains the script Hant and so matches zh_Hant by language and script. de-DE matches nothing
// and falls back to the first supported locale, English.
test.each([
  [['en-US'], 'Setting'],
  [['zh-CN'], '设置'],
  [['zh-Hant-TW'], '設置'],
  // Browsers and Android give Taiwan and Hong Kong without a script; their region's script counts.
  [['zh-TW', 'zh', 'en-US', 'en'], '設置'],
  [['zh-HK'], '設置'],
  [['zh-SG'], '设置'],
  [['de-DE'], 'Setting'],
])('with the system languages %j a page reads %s', async (tags, text) => {
  useLocales.mockReturnValue(systemLanguages(...tags));
  render(
    <LocalizationProvider>
      <SettingTitle />
    </LocalizationProvider>,
  );
  expect(await screen.findByText(text)).toBeOnTheScreen();
});

test('a change of the system language while the app runs re-renders the pages in it', async () => {
  useLocales.mockReturnValue(systemLanguages('en-US'));
  // Makes a new element for each render: React may skip a subtree handed the very same element,
  // and the new report would go unread.
  const tree = () => (
    <LocalizationProvider>
      <SettingTitle />
    </LocalizationProvider>
  );
  const { rerender } = render(tree());
  await screen.findByText('Setting');

  useLocales.mockReturnValue(systemLanguages('zh-Hant-HK'));
  rerender(tree());
  expect(await screen.findByText('設置')).toBeOnTheScreen();
  expect(screen.queryByText('Setting')).toBeNull();
});

test('a page outside the provider is a programming error', () => {
  expect(() => render(<SettingTitle />)).toThrow('outside LocalizationProvider');
});

test('the first render already reads in the system language: no render waits for the tables', () => {
  useLocales.mockReturnValue(systemLanguages('zh-CN'));
  render(
    <LocalizationProvider>
      <SettingTitle />
    </LocalizationProvider>,
  );
  // getByText does not wait, unlike findByText, so a first render in English would fail here.
  expect(screen.getByText('设置')).toBeOnTheScreen();
  expect(screen.queryByText('Setting')).toBeNull();
});
