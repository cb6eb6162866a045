/*
 * Drives the print page through its visible controls and reads back the PDF that reaches the
 * mocked share step. Preferences and region have to be in place before the page opens, because the
 * paper first ticked is worked out on the first render. The bytes are parsed again with pdf-lib,
 * so page counts and sizes come from the document itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { PDFDocument } from 'pdf-lib';

import { shareFile } from '@/platform/shareFile';
import { writeHiddenCards } from '@/storage/hiddenCards';
import { writeViewingSetting } from '@/storage/viewingSettings';
import { renderInStack } from '@/testing/renderInStack';
import { clearPreferences } from '@/testing/storedPreferences';

import { PrintCardsPage } from './PrintCardsPage';

jest.mock('@/platform/shareFile', () => ({ shareFile: jest.fn(() => Promise.resolve()) }));
// Only the locale lookup is replaced. The bare mock returns undefined, which the page would fail
// to index, so a region must be set before each render.
jest.mock('expo-localization', () => ({ ...jest.requireActual('expo-localization'), getLocales: jest.fn() }));

const shared = jest.mocked(shareFile);
const region = (regionCode: string) => jest.mocked(getLocales).mockReturnValue([{ regionCode } as never]);

beforeEach(() => {
  clearPreferences();
  // Clears the recorded calls but keeps the resolving implementation; makePdf reads the first
  // call, which must belong to the current test.
  shared.mockClear();
  region('GB');
});

const openPage = () => renderInStack('PrintCards', PrintCardsPage);
const choice = (name: string | RegExp) => screen.getByRole('radio', { name });
const pressMake = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Make the PDF' })));
const makePdf = async () => {
  await pressMake();
  // The PDF takes a while, and the button comes back once it is handed over.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Make the PDF' })).toBeEnabled());
  await waitFor(() => expect(shared).toHaveBeenCalled(), { timeout: 5000 });
  const [[fileName, bytes]] = shared.mock.calls;
  return { fileName, document: await PDFDocument.load(bytes) };
};

test('the cards on offer now, less a hidden one, on the chosen paper, size and ways round', async () => {
  await act(() => writeHiddenCards([4]));
  await openPage();
  expect(screen.getByText('19 cards: the cards on offer now')).toBeOnTheScreen();
  expect(choice('A4').props.accessibilityState.checked).toBe(true);
  await act(async () => fireEvent.press(choice('Letter')));
  await act(async () => fireEvent.press(choice('4 a page, about 9 cm')));
  // Matched by pattern because this row's accessible name joins the label with its hint.
  await act(async () => fireEvent.press(choice(/Both, for double-sided printing/)));
  const { fileName, document } = await makePdf();
  expect(fileName).toBe('zorvel-cards-0-6-weeks-letter.pdf');
  // 19 cards four a page, each page with its back.
  expect(document.getPageCount()).toBe(10);
  // Letter in PDF points, 72 to the inch: 8.5 by 11 inches.
  expect(document.getPage(0).getSize()).toEqual({ width: 612, height: 792 });
});

test.each([
  ['US', 'Letter'],
  ['PH', 'Letter'],
  ['DE', 'A4'],
])('in region %s the paper is %s at first', async (code, paper) => {
  // Replaces the region set before each test, and must come before the page opens.
  region(code);
  await openPage();
  expect(choice(paper).props.accessibilityState.checked).toBe(true);
});

test('a later age prints its own cards and says so in the name', async () => {
  await act(() => writeViewingSetting('babyStage', 3));
  await openPage();
  const { fileName, document } = await makePdf();
  expect(fileName).toBe('zorvel-cards-3-6-months-a4.pdf');
  // The stage's 34 cards and the four faces.
  expect(document.getPageCount()).toBe(38);
});

test('a PDF that cannot be handed over is told, and the button works again', async () => {
  // Fails one call only, then the resolving mock applies again.
  shared.mockRejectedValueOnce(new Error('no space'));
  await openPage();
  await pressMake();
  expect(await screen.findByText('The PDF could not be made.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Make the PDF' })).toBeEnabled();
});
