/* eslint-disable @typescript-eslint/no-require-imports -- the module is required inside the test, after its pages are watched */
// Which pages' modules the later pages' module sets up: the stack's first pages at once, the pages a
// user opens only when one of them is asked for.
const mockSetUp: string[] = [];
jest.mock('@/features/viewer/CardViewerPage', () => {
  mockSetUp.push('CardViewerPage');
  return { CardViewerPage: () => null };
});
jest.mock('@/features/info/SettingsPage', () => {
  mockSetUp.push('SettingsPage');
  return { SettingsPage: () => null };
});

test('the launch page and the declaration come set up; the opened pages wait until they are asked for', () => {
  const pages = require('./laterPages') as typeof import('./laterPages');
  expect(pages.LaunchPage).toEqual(expect.any(Function));
  expect(pages.DeclarationPage).toEqual(expect.any(Function));
  expect(mockSetUp).toEqual([]);

  const opened = pages.openedPages();
  expect(opened.SettingsPage).toEqual(expect.any(Function));
  expect(mockSetUp.sort()).toEqual(['CardViewerPage', 'SettingsPage']);
});
