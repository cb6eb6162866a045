/*
 * Follows a language change in the browser, where a table arrives some time after it is asked for.
 * The mocked languageTables queues each request in mockFetches and the test settles it by hand,
 * which makes the state between request and arrival observable. Until the table comes, the page
 * text and the document's lang both stay with the old language.
 */
import { act, render, screen } from '@testing-library/react';

import { LocalizationProvider, useAppMessages } from './LocalizationProvider';
import type { MessageTable } from './messageTable';
import { zhHant } from './zhHant';

// The browser's tables come when their files are fetched: here, when the test says so.
const mockFetches: { resolve: (table: MessageTable) => void; reject: (error: Error) => void }[] = [];
/**
 * Jest lifts jest.mock above the imports, and its factory may refer to outer variables like this
 * one because their names begin with mock.
 */
const mockAtHand = new Map<string, MessageTable>();
jest.mock('./languageTables', () => ({
  languageTableAtHand: (name: string) => mockAtHand.get(name),
  loadLanguageTable: (name: string) =>
    new Promise<MessageTable>((resolve, reject) =>
      mockFetches.push({
        resolve: (table) => {
          // Stored before the promise settles: the provider renders again on settling, and without
          // the table at hand its messages would be English.
          mockAtHand.set(name, table);
          resolve(table);
        },
        reject,
      }),
    ),
}));

function setBrowserLanguages(languages: string[]) {
  Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
  act(() => window.dispatchEvent(new Event('languagechange')));
}

function SettingTitle() {
  return <span>{useAppMessages().settingTitle()}</span>;
}

beforeEach(() => {
  mockFetches.length = 0;
  mockAtHand.clear();
  setBrowserLanguages(['en-US']);
});

test("a change of the browser's language keeps the pages in the language in force until its table has come", async () => {
  render(
    <LocalizationProvider>
      <SettingTitle />
    </LocalizationProvider>,
  );
  expect(screen.getByText('Setting')).toBeTruthy();

  setBrowserLanguages(['zh-TW']);
  expect(mockFetches).toHaveLength(1);
  expect(screen.getByText('Setting')).toBeTruthy();
  expect(document.documentElement.lang).toBe('en');

  await act(async () => mockFetches[0].resolve(zhHant));
  expect(screen.getByText('設置')).toBeTruthy();
  expect(document.documentElement.lang).toBe('zh-Hant');
});

test('a table that cannot be fetched leaves the language in force, and the next change asks again', async () => {
  render(
    <LocalizationProvider>
      <SettingTitle />
    </LocalizationProvider>,
  );
  setBrowserLanguages(['zh-HK']);
  await act(async () => mockFetches[0].reject(new Error('offline')));
  expect(screen.getByText('Setting')).toBeTruthy();

  // The request is tied to the locale's name, so reporting zh-HK again would not repeat it. Going
  // through English changes the name twice.
  setBrowserLanguages(['en-US']);
  setBrowserLanguages(['zh-HK']);
  expect(mockFetches).toHaveLength(2);
});
