/*
 * Drives the home page through a real start, with the stored preferences, the random draws, the
 * ads flag and the store opening chosen by each test. Preferences must be written before the start
 * begins, because the start reads them. The page is then drawn in a test stack, where a pushed
 * page shows up as an `opened-page` element whose text is its route in JSON. The tests read the
 * grid, the opened pages and the bottom strip from the rendered tree, and the launch count from
 * the stored preferences.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, processColor, StyleSheet } from 'react-native';

import { loadAds } from '@/features/ads';
import { cardsUpToStage, createCards, cardTable } from '@/features/cards';
import { AppStart } from '@/features/launch';
import { writeFaceCards } from '@/storage/faceCards';
import { openStoredState, writeStored } from '@/storage/storedState';
import { writeViewingSetting } from '@/storage/viewingSettings';
import { letEntrancesStart, renderInStack } from '@/testing/renderInStack';
import { clearPreferences, storedPreference, storePreference } from '@/testing/storedPreferences';

import { HomePage } from './HomePage';

beforeEach(async () => {
  await clearPreferences();
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  // The ads code is loaded on demand, so it has to be awaited before its shared manager can be
  // reset.
  (await loadAds()).AdManager.resetForTesting();
  AppStart.resetForTesting();
});

/** The home page of a returning user's start, which goes straight to it: no splash ad, then the banner draw. */
async function renderHome(bannerDraw = 0.5, adsServed = true, openStore = () => openStoredState()) {
  await storePreference('WELCOME_VERSION_KEY', true);
  // The start takes its draws in order: 0.5 for the splash ad, then `bannerDraw`. Any further draw
  // falls back to 0.5. A new draw placed ahead of the banner's would shift `bannerDraw` onto the
  // wrong decision.
  const draws = [0.5, bannerDraw];
  AppStart.resetForTesting({ random: () => draws.shift() ?? 0.5, adsServed, openStore });
  // Left unawaited so that the page can be drawn while the start is still deciding; a store that
  // never opens would otherwise hang the helper.
  void AppStart.begin();
  return renderInStack('Home', HomePage, undefined, { alone: true });
}
/**
 * `getByTestId` throws unless exactly one element matches, so this also fails when no page, or
 * more than one visible page, is open.
 */
const openedPage = () => JSON.parse(screen.getByTestId('opened-page').props.children);

/**
 * `useWindowDimensions` listens for this change, so the mounted page lays its grid out again
 * without a new render call.
 */
const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } }));
const tilesInFirstRow = () =>
  within(screen.getByTestId('card-row-0'))
    .getAllByTestId(/^card-tile-/)
    .map((tile) => tile.props.testID.slice('card-tile-'.length));

test('the card set: every card of the table, numbered from 01, odd ones black', () => {
  const cards = createCards();
  expect(cards.map((card) => card.name)).toEqual(
    Array.from({ length: cardTable.length }, (_, i) => String(i + 1).padStart(2, '0')),
  );
  const byName = Object.fromEntries(cards.map((card) => [card.name, card.blackBackground]));
  expect([byName['01'], byName['10'], byName['19'], byName['20']]).toEqual([true, false, true, false]);
});

test('the grid shows every tile in order, three or six to a row as the window turns', async () => {
  // 600 is the last width with three columns, and 601 the first with six.
  setWindowWidth(600);
  await renderHome();
  // The name pattern leaves out the title bar's Settings button, which is a button too.
  expect(screen.getAllByRole('button', { name: /^Card \d+: / })).toHaveLength(cardsUpToStage(1).length);
  expect(tilesInFirstRow()).toEqual(['01', '02', '03']);

  setWindowWidth(601);
  expect(tilesInFirstRow()).toEqual(['01', '02', '03', '04', '05', '06']);
  setWindowWidth(390);
  expect(tilesInFirstRow()).toEqual(['01', '02', '03']);
});

test('at the first age the faces join the grid, after its twenty cards, only once turned on', async () => {
  await renderHome();
  expect(screen.getAllByTestId(/^card-tile-/)).toHaveLength(20);
  await act(() => writeFaceCards(true));
  const tiles = screen.getAllByTestId(/^card-tile-/).map((tile) => tile.props.testID.slice('card-tile-'.length));
  expect(tiles.slice(20)).toEqual(['35', '36', '37', '38']);
});

test.each([
  [1, 20, '20'],
  // The faces come after the stage's own cards.
  [2, 32, '38'],
  [3, 38, '38'],
] as const)('at stage %i the grid holds %i cards, the last %s', async (stage, count, last) => {
  await renderHome();
  await act(() => writeViewingSetting('babyStage', stage));
  const tiles = screen.getAllByTestId(/^card-tile-/).map((tile) => tile.props.testID.slice('card-tile-'.length));
  expect(tiles).toHaveLength(count);
  expect(tiles.at(-1)).toBe(last);
  // Names are zero-padded to two digits, so the default text sort is also number order.
  expect(tiles).toEqual([...tiles].sort());
});

test('tiles: black cards draw a white picture, white cards a black one', async () => {
  await renderHome();
  for (const [name, fill, tint] of [
    ['01', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
    ['02', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
  ]) {
    const tile = screen.getByTestId(`card-tile-${name}`);
    // The tile's style is an array, with the background in its second entry, so it is flattened
    // before reading.
    expect(StyleSheet.flatten(tile.props.style).backgroundColor).toBe(fill);
    expect(within(tile).getByTestId('card-picture').props.tintColor).toBe(processColor(tint));
  }
});

test('an app closed while a tummy-time session ran opens on that session again, over the tummy-time page', async () => {
  const running = { minutes: 3, start: '2026-12-20T09:00:00', offset: 60, ranMs: 30_000, running: true };
  await writeStored('TUMMY_RUNNING_KEY', { ...running, savedAt: Date.now() });
  await storePreference('WELCOME_VERSION_KEY', true);
  // As in the app, the home page draws once the start has read the store.
  await AppStart.begin();
  await renderInStack('Home', HomePage, undefined, { alone: true });
  await letEntrancesStart();
  // The session covers the tummy-time page, and a covered page can count as hidden, so hidden
  // elements are included. The expected order runs from the lower page to the upper.
  const opened = screen.getAllByTestId('opened-page', { includeHiddenElements: true });
  expect(opened.map((page) => JSON.parse(page.props.children))).toEqual([
    { name: 'TummyTime' },
    { name: 'TummySession', minutes: 3 },
  ]);
});

test('a start with no session running opens nothing over the home page', async () => {
  await renderHome();
  await letEntrancesStart();
  expect(screen.queryAllByTestId('opened-page', { includeHiddenElements: true })).toEqual([]);
});

test.each([
  ['tile 03', 'Card 3: checkerboard', { name: 'CardViewer', number: '03' }],
  ['the menu button', 'Settings', { name: 'Settings' }],
])('%s opens its page', async (_control, buttonName, page) => {
  await renderHome();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: buttonName })));
  await letEntrancesStart();
  expect(openedPage()).toEqual(page);
});

test.each([
  ['tile 03', 'Card 3: checkerboard'],
  ['the menu button', 'Settings'],
])('a double tap on %s opens one page', async (_control, buttonName) => {
  await renderHome();
  const button = screen.getByRole('button', { name: buttonName });
  // Both land before the page is drawn again.
  act(() => {
    // Both taps reach the handler of the same render, so the second must be turned away by the
    // `useWhileOnTop` guard and not by a redrawn page.
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(screen.getAllByTestId('opened-page', { includeHiddenElements: true })).toHaveLength(1);
});

describe('the bottom strip', () => {
  test('holds its place, empty, until the launch decisions are made', async () => {
    // A store that never opens keeps `launching` true, which holds the strip in place without
    // asking for its banner.
    await renderHome(0.5, true, () => new Promise(() => {}));
    expect(screen.getByTestId('bottom-strip')).toBeOnTheScreen();
    expect(screen.queryByTestId('admob-banner')).toBeNull();
  });

  test('goes when this launch shows no banner, and the launch is counted', async () => {
    await renderHome();
    // An empty async `act` lets the start's pending promises settle and the page redraw.
    await act(async () => {});
    expect(screen.queryByTestId('bottom-strip')).toBeNull();
    // With no count stored beforehand, this launch leaves 2.
    expect(await storedPreference('APP_LAUNCH_TIMES_KEY')).toBe(2);
  });

  test('from the third launch, an ads draw of 0 fills it with the banner view', async () => {
    await storePreference('APP_LAUNCH_TIMES_KEY', 3);
    await renderHome(0.1);
    await act(async () => {});
    expect(screen.getByTestId('bottom-strip')).toBeOnTheScreen();
    expect(screen.getByTestId('admob-banner')).toBeOnTheScreen();
  });

  test('with ads off is never drawn, not even while the start runs, and the launch is counted', async () => {
    await storePreference('APP_LAUNCH_TIMES_KEY', 3);
    let openStore = () => {};
    // A promise runs its executor at once, so `openStore` is already the resolver when the page is
    // rendered.
    const opened = new Promise<void>((resolve) => (openStore = resolve));
    await renderHome(0.1, false, () => opened.then(() => openStoredState()));
    // Checks the outer frame, which carries the bottom inset, so not even that padding may remain.
    expect(screen.queryByTestId('bottom-strip-frame')).toBeNull();
    await act(async () => openStore());
    expect(screen.queryByTestId('bottom-strip-frame')).toBeNull();
    expect(await storedPreference('APP_LAUNCH_TIMES_KEY')).toBe(4);
  });
});
