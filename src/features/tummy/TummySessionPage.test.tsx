/*
 * Runs whole tummy-time sessions through the rendered page, with an in-memory store and fake
 * timers in place of real storage and real waiting. A test starts a session of some minutes, moves
 * the clock with advance, presses what is on screen, and then reads the countdown, the buttons or
 * the stored log. The store is opened afresh before each test, so sessions logged and settings
 * written by one test do not reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openStoredState, readStored } from '@/storage/storedState';
import { writeViewingSetting } from '@/storage/viewingSettings';
import { memoryStorage } from '@/testing/memoryStorage';
import { renderInStack } from '@/testing/renderInStack';

import { TummySessionPage } from './TummySessionPage';

// The store is opened and awaited before the timers become fake, and both come before the first
// render.
beforeEach(async () => {
  await openStoredState(memoryStorage().backend);
  jest.useFakeTimers();
  // The idle count's lines, which development builds log.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

const startSession = (minutes: number) => renderInStack('TummySession', TummySessionPage, { minutes });
/**
 * The async form lets promises settle between timers, and act applies the state updates they cause
 * before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const countdown = () => screen.getByTestId('tummy-countdown').props.children;
/**
 * Gives null where getByRole would throw, so one helper checks both that a button is there and
 * that it has gone.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const loggedSeconds = () => readStored('TUMMY_LOG_KEY').sessions.map((session) => session.seconds);

test('the countdown goes down each second; at zero the session ends with Well done and is logged whole', async () => {
  await startSession(1);
  expect(countdown()).toBe('1:00');
  await advance(30_000);
  expect(countdown()).toBe('0:30');
  await advance(30_000);
  expect(screen.getByText('Well done')).toBeOnTheScreen();
  expect(loggedSeconds()).toEqual([60]);
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(screen.queryByTestId('tummy-session')).toBeNull();
});

// The two rows lie on either side of the 30 s a session must run to be logged.
test.each([
  [40, [40]],
  [20, []],
])('Stop after %i s logs %j', async (seconds, logged) => {
  await startSession(3);
  await advance(seconds * 1000);
  // By 20 s the buttons have been gone for some time, so a tap on the page has to bring Stop back
  // first.
  fireEvent.press(screen.getByTestId('tummy-session-body'));
  fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
  fireEvent.press(screen.getByRole('button', { name: 'Stop? Press again to end the session' }));
  // Lets pending promises settle before the log is read.
  await act(async () => {});
  expect(loggedSeconds()).toEqual(logged);
});

describe('Stop asks for more than a tap', () => {
  test('one tap only asks, and the question goes after 3 s', async () => {
    await startSession(3);
    fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    expect(screen.getByText('Stop?')).toBeOnTheScreen();
    await advance(3000);
    expect(screen.queryByText('Stop?')).toBeNull();
    // With the question gone, this press counts as a first tap again, so the session must still be
    // there.
    fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    expect(screen.getByTestId('tummy-session')).toBeOnTheScreen();
  });

  test('a hold stops at once', async () => {
    await startSession(3);
    fireEvent(screen.getByRole('button', { name: 'Stop' }), 'longPress');
    await act(async () => {});
    expect(screen.queryByTestId('tummy-session')).toBeNull();
  });

  test('Pause stays one tap', async () => {
    await startSession(3);
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(button('Resume')).not.toBeNull();
  });
});

// Only running time counts: 2 s before the pause and 5 s after the resume take 3:00 to 2:53, and
// the 30 s between take nothing.
test('paused, the buttons stay and the countdown stands still; resumed, the buttons go five seconds later', async () => {
  await startSession(3);
  await advance(2000);
  fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
  await advance(30_000);
  expect(countdown()).toBe('2:58');
  fireEvent.press(screen.getByTestId('tummy-session-body'));
  fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
  await advance(4000);
  expect(button('Pause')).not.toBeNull();
  await advance(1000);
  expect(button('Pause')).toBeNull();
  expect(countdown()).toBe('2:53');
});

test('with the child lock on, the buttons show first; once gone, a tap leaves them and a hold brings them', async () => {
  await writeViewingSetting('childLock', true);
  await startSession(3);
  expect(button('Pause')).not.toBeNull();
  await advance(5000);
  expect(button('Pause')).toBeNull();
  expect(screen.getByText('Hold to show the buttons')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('tummy-session-body'));
  expect(button('Pause')).toBeNull();
  // A touch that starts and is never released, so advancing 1000 ms completes the hold.
  const touch = { nativeEvent: { pageX: 100, pageY: 200, touches: [] } };
  fireEvent(screen.getByTestId('child-lock'), 'responderGrant', touch);
  await advance(1000);
  expect(button('Pause')).not.toBeNull();
});
