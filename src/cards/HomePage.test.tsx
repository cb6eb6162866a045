/*
 * Renders the home page with a fake navigation object and checks the tiles per row, the tile
 * colours, the pushes to other pages and the bottom strip. Before each test the storage is emptied
 * and the random draw is fixed at a value that gives no banner. A test that wants the banner
 * therefore stores a launch count and changes the draw before it renders. The card set is checked
 * on its own, without a page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { PageProps } from '@/navigation/routes';
import { PreferenceStore } from '@/storage/PreferenceStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { createCards } from './CardItem';
import { tileShadows } from './CardTile';
import { HomePage } from './HomePage';

beforeEach(async () => {
  PreferenceStore.resetForTesting();
  await AsyncStorage.clear();
  // 0.5 * 4 floors to 2, and only a draw of 0 shows the banner, so no test gets one by chance.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});

async function renderHome() {
  const navigation = { push: jest.fn() };
  const props = { navigation, route: { key: 'Home', name: 'Home' } } as unknown as PageProps<'Home'>;
  await renderWithProviders(<HomePage {...props} />);
  return { navigation };
}

/**
 * Wrapped in act so that the page already on screen has redrawn for the new width before the next
 * assertion.
 */
const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } }));
const tilesInFirstRow = () =>
  within(screen.getByTestId('card-row-0'))
    .getAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel);

test('the card set: twenty cards, odd ones black', () => {
  const cards = createCards();
  expect(cards.map((card) => card.name)).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1).padStart(2, '0')));
  const byName = Object.fromEntries(cards.map((card) => [card.name, card.blackBackground]));
  expect([byName['01'], byName['10'], byName['19'], byName['20']]).toEqual([true, false, true, false]);
});

test('the grid shows the twenty tiles in order, three or six to a row as the window turns', async () => {
  setWindowWidth(600);
  await renderHome();
  // The two-digit pattern leaves the menu button out of the count.
  expect(screen.getAllByRole('button', { name: /^\d\d$/ })).toHaveLength(20);
  expect(tilesInFirstRow()).toEqual(['01', '02', '03']);

  // 600 is the last width with three to a row and 601 the first with six, so this pair pins the
  // boundary from both sides.
  setWindowWidth(601);
  expect(tilesInFirstRow()).toEqual(['01', '02', '03', '04', '05', '06']);
  setWindowWidth(390);
  expect(tilesInFirstRow()).toEqual(['01', '02', '03']);
});

test('tiles: black cards draw a white picture, white cards a black one, with the same shadows', async () => {
  await renderHome();
  for (const [name, fill, tint] of [
    ['01', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
    ['02', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
  ]) {
    const tile = screen.getByTestId(`card-tile-${name}`);
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject({
      backgroundColor: fill,
      borderRadius: 8,
      boxShadow: tileShadows,
    });
    expect(within(tile).UNSAFE_getByProps({ contentFit: 'scale-down' }).props.tintColor).toBe(tint);
  }
});

test('a tile opens its card in the viewer; the menu button opens the settings', async () => {
  const { navigation } = await renderHome();
  fireEvent.press(screen.getByRole('button', { name: '03' }));
  expect(navigation.push).toHaveBeenCalledWith('CardViewer', { number: '03' });
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  expect(navigation.push).toHaveBeenLastCalledWith('Settings');
});

describe('the bottom strip', () => {
  test('holds its place, empty, until the launch decisions are made', async () => {
    // This promise never settles, so what waits for the stored keys stays undecided for the whole
    // test. Only the next call is replaced.
    jest.mocked(AsyncStorage.getAllKeys).mockReturnValueOnce(new Promise(() => {}));
    await renderHome();
    expect(screen.getByTestId('bottom-strip')).toBeOnTheScreen();
    expect(screen.queryByTestId('admob-banner')).toBeNull();
  });

  test('goes when this launch shows no banner, and the launch is counted', async () => {
    await renderHome();
    // An empty async act lets the pending promises and the state updates they cause run before the
    // strip is looked for.
    await act(async () => {});
    expect(screen.queryByTestId('bottom-strip')).toBeNull();
    // With nothing stored the count reads as 1, so 1 + 1 = 2 is written.
    expect(await AsyncStorage.getItem('zorvel.APP_LAUNCH_TIMES_KEY')).toBe('{"type":"int","value":2}');
  });

  test('from the third launch, an ads draw of 0 fills it with the banner view', async () => {
    await AsyncStorage.setItem('zorvel.APP_LAUNCH_TIMES_KEY', '{"type":"int","value":3}');
    // 0.1 * 4 floors to 0, the winning draw, and the stored 3 is above the limit of 2; both are
    // needed.
    jest.mocked(Math.random).mockReturnValue(0.1);
    await renderHome();
    await act(async () => {});
    expect(screen.getByTestId('bottom-strip')).toBeOnTheScreen();
    expect(screen.getByTestId('admob-banner')).toBeOnTheScreen();
  });
});
