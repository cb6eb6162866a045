/*
 * Renders the gate page in a stack and answers it through its buttons, with the random draw, the
 * lock and the clock all under the test's control. The first test taps out a right answer in each
 * of three languages and checks that the pass is reported once. The second fails the gate and
 * opens it again: both openings share one lock, so the failure of the first is what the second
 * finds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { renderInStack } from '@/testing/renderInStack';

import * as gate from './parentalGate';
import { ParentalGatePage } from './ParentalGatePage';

jest.mock('expo-localization', () => ({ useLocales: jest.fn() }));

let passing: jest.SpiedFunction<typeof gate.gatePassed>;

beforeEach(() => {
  jest.useFakeTimers();
  // 0.16 draws 14 for both terms: "fourteen plus fourteen", 28.
  jest.spyOn(gate.gateRandom, 'next').mockReturnValue(0.16);
  // No replacement is given, so the spy only counts and the real function still runs.
  passing = jest.spyOn(gate, 'gatePassed');
  // A lock of each test's own, on its own fake clock.
  const lock = gate.createGateLock(() => Date.now());
  // The page reads these methods from the shared gateLock object at the time it renders or ends,
  // so replacing them there is enough.
  jest.spyOn(gate.gateLock, 'lockedForMs').mockImplementation(lock.lockedForMs);
  jest.spyOn(gate.gateLock, 'failed').mockImplementation(lock.failed);
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test.each([
  ['en-US', 'What is fourteen plus fourteen?', 'OK'],
  ['zh-Hans-CN', '十四加十四是多少？', '确定'],
  ['zh-Hant-TW', '十四加十四是多少？', '確定'],
])('in %s the question is in words, and the right digits then OK pass the gate', async (tag, question, ok) => {
  jest.mocked(Localization.useLocales).mockReturnValue([{ languageTag: tag }] as never);
  await renderInStack('ParentalGate', ParentalGatePage);
  expect(screen.getByText(question)).toBeOnTheScreen();
  press('2');
  press('8');
  press(ok);
  expect(passing).toHaveBeenCalledTimes(1);
});

test('a wrong answer closes the gate; opened again, it waits 5 s before it asks', async () => {
  jest.mocked(Localization.useLocales).mockReturnValue([{ languageTag: 'en-US' }] as never);
  const view = await renderInStack('ParentalGate', ParentalGatePage);
  press('2');
  press('9');
  press('OK');
  expect(passing).not.toHaveBeenCalled();
  expect(screen.queryByText('What is fourteen plus fourteen?')).toBeNull();
  view.unmount();

  await renderInStack('ParentalGate', ParentalGatePage);
  expect(screen.getByText('Wrong answer. Please wait a moment before trying again.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  // Moving the fake clock fires the page's timeout, and act lets the question be drawn before the
  // check.
  await act(async () => {
    jest.advanceTimersByTime(gate.lockOutMs);
  });
  expect(screen.getByText('What is fourteen plus fourteen?')).toBeOnTheScreen();
});
