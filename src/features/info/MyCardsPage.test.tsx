/*
 * Presses the switches of the card list and reads the result both from the rows and from the store
 * behind them. Preferences are cleared before each test, so each starts at the first age with
 * nothing hidden and the face cards off, unless it writes a setting before opening the page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentFaceCards } from '@/storage/faceCards';
import { currentHiddenCards, writeHiddenCards } from '@/storage/hiddenCards';
import { writeViewingSetting } from '@/storage/viewingSettings';
import { renderInStack } from '@/testing/renderInStack';
import { clearPreferences } from '@/testing/storedPreferences';

import { MyCardsPage } from './MyCardsPage';

beforeEach(() => clearPreferences());

const openPage = () => renderInStack('MyCards', MyCardsPage);
const showSwitch = (label: string) => screen.getByRole('switch', { name: `Show ${label}` });
/**
 * Matches only names with a number after "Card", which leaves out the "Face cards" switch.
 */
const cardSwitches = () => screen.getAllByRole('switch', { name: /Card \d+/ });
/**
 * A row that sets no disabled state counts as enabled.
 */
const switchStates = () =>
  cardSwitches().map((row) => ({
    checked: row.props.accessibilityState?.checked,
    disabled: row.props.accessibilityState?.disabled ?? false,
  }));

test('every card of the stage is listed, shown, with its own switch', async () => {
  await openPage();
  expect(cardSwitches()).toHaveLength(20);
  expect(switchStates().every(({ checked, disabled }) => checked && !disabled)).toBe(true);
  expect(screen.getByRole('button', { name: 'Show all' })).toBeDisabled();
});

test('a switch hides its card and stores it; Show all brings every card back', async () => {
  await openPage();
  await act(async () => fireEvent.press(showSwitch('Card 5: stripes')));
  expect(showSwitch('Card 5: stripes').props.accessibilityState.checked).toBe(false);
  expect(currentHiddenCards()).toEqual([5]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show all' })));
  expect(currentHiddenCards()).toEqual([]);
  expect(showSwitch('Card 5: stripes').props.accessibilityState.checked).toBe(true);
});

test('Show all offers Undo, which hides again the cards it showed and keeps a change made since', async () => {
  // Two cards start hidden, and card 9 is hidden after Show all. Undo must add 5 and 7 to the list
  // as it then stands, [9], giving [5, 7, 9]; putting the old list back would lose the 9.
  await act(() => writeHiddenCards([5, 7]));
  await openPage();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show all' })));
  expect(currentHiddenCards()).toEqual([]);
  expect(screen.getByText('All cards are shown.')).toBeOnTheScreen();
  await act(async () => fireEvent.press(showSwitch('Card 9: fish')));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Undo' })));
  expect(currentHiddenCards()).toEqual([5, 7, 9]);
  expect(showSwitch('Card 5: stripes').props.accessibilityState.checked).toBe(false);
  // The snack bar goes once its Undo is taken.
  await waitFor(() => expect(screen.queryByText('All cards are shown.')).toBeNull());
});

test('the last card shown keeps its switch on, disabled, and says why', async () => {
  // Indexes 0 to 18 give cards 2 to 20, so of the stage's 20 only card 1 is left showing.
  await act(() => writeHiddenCards(Array.from({ length: 19 }, (_, index) => index + 2)));
  await openPage();
  const last = screen.getByRole('switch', { name: /Card 1: face/ });
  expect(last.props.accessibilityState).toEqual({ checked: true, disabled: true });
  expect(screen.getByText('One card always stays shown.')).toBeOnTheScreen();
  // A press on the disabled switch must change nothing: a twentieth hidden card would leave the
  // grid empty.
  await act(async () => fireEvent.press(last));
  expect(currentHiddenCards()).toHaveLength(19);
});

test('a change the store cannot keep holds, and the page says so once', async () => {
  await openPage();
  // One rejection for each of the two presses below. Both changes must hold in memory although
  // neither was saved, and the second failure must add no second message.
  jest
    .mocked(AsyncStorage.setItem)
    .mockRejectedValueOnce(new Error('QuotaExceededError'))
    .mockRejectedValueOnce(new Error('QuotaExceededError'));
  await act(async () => fireEvent.press(showSwitch('Card 5: stripes')));
  await act(async () => fireEvent.press(showSwitch('Card 6: owl')));
  expect(currentHiddenCards()).toEqual([5, 6]);
  expect(screen.getAllByText('This setting could not be saved. It holds until the app is closed.')).toHaveLength(1);
});

test('at the first age the faces are offered, off until turned on, then listed after the cards', async () => {
  await openPage();
  const faces = screen.getByRole('switch', { name: 'Face cards' });
  expect(faces.props.accessibilityState.checked).toBe(false);
  await act(async () => fireEvent.press(faces));
  expect(currentFaceCards()).toBe(true);
  // The stage's 20 cards and four faces. The faces come last, so the rows above them keep their
  // places when the switch is turned.
  expect(cardSwitches()).toHaveLength(24);
  expect(cardSwitches().at(-1)).toBe(showSwitch('Card 38: face pattern'));
  // A face is hidden as any card is, and the hidden list keeps its meaning.
  await act(async () => fireEvent.press(showSwitch('Card 36: smiling face')));
  // Faces share the one hidden list with the other cards and are stored there by card number.
  expect(currentHiddenCards()).toEqual([36]);
});

test('at a later age the faces are among the stage cards, with no switch of their own', async () => {
  // Written before the page opens, so the first render is already at the second age, whose 32
  // cards include the faces.
  await act(() => writeViewingSetting('babyStage', 2));
  await openPage();
  expect(screen.queryByRole('switch', { name: 'Face cards' })).toBeNull();
  expect(cardSwitches()).toHaveLength(32);
});
