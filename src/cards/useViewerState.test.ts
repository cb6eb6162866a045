/*
 * Runs the viewer hook with no page around it, to pin down when a change of state is drawn and
 * when it is put off. Each test builds its own hook through one helper, sends it actions, takes
 * and lets go of holds, and reads the state last rendered. That state may lag behind the one the
 * actions have already produced, and most of the checks are about this gap. The last test covers
 * the timer that waits for a page at rest.
 */
import { act, renderHook } from '@testing-library/react-native';

import { defaultViewingSettings } from '@/storage/viewingSettings';

import { cardCount } from './CardItem';
import { useViewerState } from './useViewerState';

/**
 * Every helper reads `result.current` when it is called: a state taken out once would stay at the
 * first render.
 */
function viewer() {
  const { result } = renderHook(() => useViewerState(0, defaultViewingSettings));
  return {
    shown: () => result.current[0],
    // `void` drops the state that the hook's apply function returns, so that `act` gets a
    // synchronous callback with no result.
    apply: (...args: Parameters<(typeof result.current)[1]>) => act(() => void result.current[1](...args)),
    hold: () => result.current[2](),
    whenAtRest: (callback: () => void, ms: number) => result.current[3](callback, ms),
  };
}

test('while redraws are held, the page keeps what it shows; letting go draws everything that changed', () => {
  const { shown, apply, hold } = viewer();
  const release = hold();
  apply({ type: 'step', by: 1 });
  apply({ type: 'step', by: 1 });
  // Both steps have already been reduced, 0 to 1 to 2; only the drawing waits.
  expect(shown().index).toBe(0);
  act(release);
  expect(shown().index).toBe(2);
});

test('the page is drawn again only once the last hold is let go, and a release counts only once', () => {
  const { shown, apply, hold } = viewer();
  const first = hold();
  const second = hold();
  apply({ type: 'step', by: 1 });
  act(first);
  // A second call of the same release must not count: two holds less two would be none, and the
  // page would be drawn while the second hold is still on.
  act(first);
  expect(shown().index).toBe(0);
  act(second);
  expect(shown().index).toBe(1);
});

test('a tap on the buttons is drawn at once even while redraws are held, with the changes held before it', () => {
  const { shown, apply, hold } = viewer();
  hold();
  apply({ type: 'step', by: 1 });
  // A redraw takes the whole current state, so the step held before it comes along, though the
  // hold is never let go.
  apply({ type: 'invert' });
  expect(shown()).toMatchObject({ index: 1, inverted: true });
});

test('a slideshow beat that falls in a slide is skipped', () => {
  const { shown, apply, hold } = viewer();
  apply({ type: 'slideshowToggle' });
  const release = hold();
  apply({ type: 'slideshowStep' });
  // The beat was dropped and not put off, so letting go has nothing to draw and the index stays 0.
  act(release);
  expect(shown()).toMatchObject({ index: 0, slideshowPlaying: true });
  apply({ type: 'slideshowStep' });
  expect(shown()).toMatchObject({ index: 1, move: 'fade' });
});

test('without a hold, a change is drawn at once', () => {
  const { shown, apply } = viewer();
  apply({ type: 'step', by: -1 });
  expect(shown().index).toBe(cardCount - 1);
});

test('work that waits for the page at rest is put off by a hold on when it is due, and can be called off', () => {
  // Set before the hook is rendered, so that its own intervals run on the fake clock too.
  jest.useFakeTimers();
  const { hold, whenAtRest } = viewer();
  const done = jest.fn();
  const calledOff = jest.fn();
  whenAtRest(done, 1000);
  // The trailing call cancels this one straight away.
  whenAtRest(calledOff, 1000)();
  const release = hold();
  act(() => jest.advanceTimersByTime(1000));
  expect(done).not.toHaveBeenCalled();
  // Letting go does not run the work: the timer that found the hold at 1000 ms started a full 1000
  // ms again, so it is due at 2000.
  act(release);
  act(() => jest.advanceTimersByTime(999));
  expect(done).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(done).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(5000));
  expect(done).toHaveBeenCalledTimes(1);
  expect(calledOff).not.toHaveBeenCalled();
  jest.useRealTimers();
});
