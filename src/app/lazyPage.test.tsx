import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PageProps } from '@/navigation/routes';

import { lazyPage } from './lazyPage';

const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
const props = { navigation, route: { key: 'Guide-1', name: 'Guide' } } as unknown as PageProps<'Guide'>;

const Guide = () => <Text>the guide</Text>;

test('a page fetched ahead is drawn at once; one not yet fetched comes once it is there', async () => {
  const ahead = lazyPage<'Guide'>(() => Promise.resolve(Guide));
  await act(() => ahead.preload());
  render(<ahead.Page {...props} />);
  expect(screen.getByText('the guide')).toBeOnTheScreen();

  const late = lazyPage<'Guide'>(() => Promise.resolve(Guide));
  render(<late.Page {...props} />);
  expect(screen.queryByText('the guide')).toBeNull();
  expect(await screen.findByText('the guide')).toBeOnTheScreen();
});

test('a page that cannot be fetched goes back, and the next try fetches again', async () => {
  const load = jest.fn<Promise<typeof Guide>, []>().mockRejectedValueOnce(new Error('offline'));
  load.mockResolvedValue(Guide);
  const page = lazyPage<'Guide'>(load);
  render(<page.Page {...props} />);
  await act(async () => {});
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  await act(() => page.preload());
  expect(load).toHaveBeenCalledTimes(2);
});
