import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { cardTable } from '@/features/cards';
import { presetMinutesByStage } from '@/features/tummy/presets';
import { LocalizationProvider } from '@/l10n/LocalizationProvider';
import { documentNames, type RootStackParamList } from '@/navigation/routes';
import { viewingChoiceSettings } from '@/storage/viewingSettingTable';

import { pageScreens } from './pageScreens';
import { isPageRoute, pageTable, routeNames, type Page, type PageRow, type PageTable } from './pageTable';
import { RootStack } from './RootStack';
import { pagesForPath, pathForPages } from './webAddresses';

// At the last stage every card is on offer.
const everyCard = { babyStage: 3, hiddenCards: [] } as const;

/** A page of every row with an address, with each parameter it may take. */
const addressedPages: Page[] = [
  ...cardTable.map(({ number }) => ({ name: 'CardViewer', params: { number } }) as const),
  { name: 'Settings' },
  ...documentNames.map((document) => ({ name: 'WebPage', params: { document } }) as const),
  { name: 'Contact' },
  ...viewingChoiceSettings.map((setting) => ({ name: 'ViewingChoice', params: { setting } }) as const),
  { name: 'Guide' },
  { name: 'MyCards' },
  { name: 'PrintCards' },
  { name: 'TummyTime' },
  ...[...new Set(Object.values(presetMinutesByStage).flat())].map(
    (minutes) => ({ name: 'TummySession', params: { minutes } }) as const,
  ),
];

test('the sample pages cover every row with an address but the home page, which is under all of them', () => {
  const addressed = routeNames.filter((name) => pageTable[name].address !== null && name !== 'Home');
  expect(new Set(addressedPages.map(({ name }) => name))).toEqual(new Set(addressed));
});

test.each(addressedPages.map((page) => [pathForPages([page]), page] as const))(
  'the address %s opens %j on top, and is the address of what it opens',
  (path, page) => {
    // Every parameter is a part of the path, not a query.
    expect(path).toMatch(/^\/[^?#]+$/);
    const opened = pagesForPath(path, everyCard);
    expect(opened.at(-1)).toEqual(page);
    expect(pathForPages(opened)).toBe(path);
    // The pages below are those whose addresses lead it.
    for (const below of opened.slice(0, -1)) expect(path.startsWith(`${pathForPages([below])}/`)).toBe(true);
  },
);

test('the navigator has a screen for every row of the table, and only those', async () => {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <LocalizationProvider>
      <NavigationContainer ref={navigation}>
        <RootStack />
      </NavigationContainer>
    </LocalizationProvider>,
  );
  await act(async () => {});
  expect(navigation.getRootState()?.routeNames).toEqual(Object.keys(pageTable));
});

test('the sheets are transparent modals over the page below, and every other route is a page', () => {
  const sheets = pageScreens.filter(({ options }) => options?.presentation === 'transparentModal');
  expect(sheets.map(({ name }) => name)).toEqual(['Declaration', 'Contact', 'ParentalGate', 'ViewingChoice']);
  expect(routeNames.filter(isPageRoute)).toEqual(
    routeNames.filter((name) => !sheets.some((sheet) => sheet.name === name)),
  );
});

test('a row that leaves out its title, its component, its parameters or its being a sheet does not compile', () => {
  const { component, address, title } = pageTable.Guide;
  // @ts-expect-error a page names its tab title, or null for the app's name alone
  const untitled: PageRow<'Guide'> = { component, address };
  // @ts-expect-error a page names where its component comes from
  const unloaded: PageRow<'Guide'> = { address, title };
  expect({ ...untitled, ...unloaded }).toEqual(pageTable.Guide);
  // @ts-expect-error only a route of SheetRouteName is drawn as a sheet
  const notASheet: PageRow<'Guide'> = { ...pageTable.Guide, sheet: true };
  expect(notASheet).not.toEqual(pageTable.Guide);

  const { sheet, readParams, ...rest } = pageTable.ViewingChoice;
  // @ts-expect-error a sheet says it is one
  const unmarked: PageRow<'ViewingChoice'> = { ...rest, readParams };
  // @ts-expect-error a page with parameters reads them from a route's
  const unread: PageRow<'ViewingChoice'> = { ...rest, sheet };
  expect({ ...unmarked, ...unread }).toEqual(pageTable.ViewingChoice);

  const { Guide, ...others } = pageTable;
  // @ts-expect-error every page has its row
  const incomplete: PageTable = others;
  expect({ ...incomplete, Guide }).toEqual(pageTable);
});
