/*
 * Renders the guide in a navigation stack and checks the order of its sections and where its one
 * link leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { letEntrancesStart, renderInStack } from '@/testing/renderInStack';
import { clearPreferences } from '@/testing/storedPreferences';

import { GuidePage } from './GuidePage';

beforeEach(() => clearPreferences());

test('the guide opens on using the cards with the baby, the other sections below in their order', async () => {
  await renderInStack('Guide', GuidePage);
  const headings = screen.getAllByRole('header').map((heading) => heading.props.children);
  // The first header, the page's title, is left out. The rest are compared as a list, so a moved
  // section fails just as a lost one does.
  expect(headings.slice(1)).toEqual([
    'Using Zorvel with your baby',
    'Hold the screen close',
    'A minute or two at a time',
    "Follow your baby's signals",
    'Black and white first',
    '0–6 weeks: black and white',
    '6–12 weeks: red, and Follow',
    '3–6 months: colour',
    'Stay with your baby',
    'In the viewer',
    'Choose the cards',
    'At night',
  ]);
  expect(screen.getByText('Never leave a phone with a baby, or in a cot.')).toBeOnTheScreen();
});

test('its paper line opens Print cards', async () => {
  await renderInStack('Guide', GuidePage);
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Print cards' })));
  await letEntrancesStart();
  // The text is the whole route as JSON, so this also shows that the page is pushed without
  // parameters.
  expect(screen.getByTestId('opened-page')).toHaveTextContent(JSON.stringify({ name: 'PrintCards' }));
});
