/*
 * Runs the real queue and host under fake timers, checking that messages take turns and which
 * swipes remove one. A bar begins to rise only when it gets a layout, so `shownBar` both finds the
 * bar and starts its clock; it has to be called for each new message before time is advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SnackBarHost, useSnackBarQueue } from './SnackBar';

// A bar takes 250 ms to rise, stays 4 s and takes 200 ms to leave.
const stillShown = 3900;
/**
 * 4450 ms in all, less the 3900 already passed, leaves 550.
 */
const gone = 250 + 4000 + 200 - stillShown;
const leave = 200;

function Harness({ messages }: { messages: string[] }) {
  const queue = useSnackBarQueue();
  const { show } = queue;
  // `show` keeps its identity, so the re-render each message causes does not queue them again.
  useEffect(() => messages.forEach((text) => show(text)), [messages, show]);
  return <SnackBarHost queue={queue} />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The bar on show, laid out as a window would (tests get no layout of their own). */
function shownBar() {
  const bar = screen.queryByTestId('snack-bar', { includeHiddenElements: true });
  if (bar) fireEvent(bar, 'layout', { nativeEvent: { layout: { height: 48 } } });
  return bar;
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('messages come one at a time, each for its time, in the order they were asked for', () => {
  render(<Harness messages={['first', 'second']} />);
  expect(shownBar()).toHaveTextContent('first');
  advance(stillShown);
  expect(shownBar()).toHaveTextContent('first');
  advance(gone);
  expect(shownBar()).toHaveTextContent('second');
  advance(stillShown);
  expect(shownBar()).toHaveTextContent('second');
  advance(gone);
  expect(shownBar()).toBeNull();
});

test.each([
  ['a swipe past half its height', [10, 30], 0, null],
  ['a fling', [10], 1200, null],
  ['a short, slow swipe', [10, 20], 0, 'first'],
])('%s down', (_, moves, velocityY, shownAfter) => {
  render(<Harness messages={['first', 'second']} />);
  // Lays the bar out; without this it would have no height to measure the swipe against.
  shownBar();
  advance(1000);
  const last = moves[moves.length - 1];
  // Half of the 48 high bar is 24: 30 passes it, 20 does not, and 10 goes only by its speed.
  fireGestureHandler(getByGestureTestId('snack-bar'), [
    { state: State.BEGAN, translationY: 0 },
    ...moves.map((translationY) => ({ state: State.ACTIVE, translationY })),
    { state: State.END, translationY: last, velocityY },
  ]);
  // Only 1200 ms have passed by now, so the bar's own timeout cannot be what removed it.
  advance(leave);
  // Swiped away, the next message takes its place at once.
  expect(shownBar()).toHaveTextContent(shownAfter ?? 'second');
});
