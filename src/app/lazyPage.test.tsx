/*
 * Checks when a lazily loaded page is drawn, what shows while it is on its way, and what happens
 * when its fetch fails. Each lazyPage call keeps its own loaded module and running fetch, so every
 * case makes a fresh one. Rendering a page again stands for opening it again, with that state
 * kept.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { PageProps } from '@/navigation/routes';
import { colors } from '@/theme/theme';

import { lazyPage } from './lazyPage';

/**
 * canGoBack answers true, so a page that could not be fetched does call goBack.
 */
const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
const props = { navigation, route: { key: 'Guide-1', name: 'Guide' } } as unknown as PageProps<'Guide'>;

const Guide = () => <Text>the guide</Text>;

test('a page fetched ahead is drawn at once; one not yet fetched comes once it is there', async () => {
  const ahead = lazyPage<'Guide'>(() => Promise.resolve(Guide));
  await act(async () => expect(await ahead.preload()).toBe(true));
  render(<ahead.Page {...props} />);
  expect(screen.getByText('the guide')).toBeOnTheScreen();

  // Its promise is already resolved, yet the first draw is still empty: the component arrives only
  // in a later microtask.
  const late = lazyPage<'Guide'>(() => Promise.resolve(Guide));
  render(<late.Page {...props} />);
  expect(screen.queryByText('the guide')).toBeNull();
  expect(await screen.findByText('the guide')).toBeOnTheScreen();
});

test('a page whose module is at hand is drawn at once, its module taken only when it is first drawn', () => {
  const load = jest.fn(() => Guide);
  const { Page } = lazyPage<'Guide'>(load);
  expect(load).not.toHaveBeenCalled();
  render(<Page {...props} />);
  expect(screen.getByText('the guide')).toBeOnTheScreen();
  // A new mount asks for the module again but gets the one kept from the first, so load stays at
  // one call.
  render(<Page {...props} />);
  expect(load).toHaveBeenCalledTimes(1);
});

test('while it comes, a page is blank in the pages’ colour and a sheet is nothing', () => {
  // Never settles, so the fallback stays in place to be checked.
  const never = () => new Promise<typeof Guide>(() => {});
  const { Page } = lazyPage<'Guide'>(never);
  const blank = render(<Page {...props} />).toJSON();
  expect(blank).toMatchObject({ type: 'View' });
  expect(StyleSheet.flatten((blank as ReactTestRendererJSON).props.style)).toMatchObject({
    flex: 1,
    backgroundColor: colors.page,
  });
  const { Page: Sheet } = lazyPage<'Guide'>(never, { sheet: true });
  expect(render(<Sheet {...props} />).toJSON()).toBeNull();
});

test('a page that cannot be fetched goes back; opened again, it is fetched again and drawn', async () => {
  const load = jest.fn<Promise<typeof Guide>, []>().mockRejectedValueOnce(new Error('offline'));
  load.mockResolvedValue(Guide);
  const page = lazyPage<'Guide'>(load);
  render(<page.Page {...props} />);
  // Lets the rejection settle: the page is replaced by one that draws the fallback and goes back
  // in an effect.
  await act(async () => {});
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('the guide')).toBeNull();

  render(<page.Page {...props} />);
  expect(await screen.findByText('the guide')).toBeOnTheScreen();
  // The failure cleared the running fetch, so the second opening called load again.
  expect(load).toHaveBeenCalledTimes(2);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
