/*
 * Holds the timings and the fade's style to fixed values, read straight from the option objects
 * with no navigator drawn.
 */
import { Animated, Easing } from 'react-native';

import { sheetClosingMs } from '@/navigation/showSheet';

import { fadeInOptions, sheetOptions } from './transitions';

test('the home page fades in linearly over 300 ms, and out the same way, with no other movement', () => {
  for (const timing of [fadeInOptions.transitionSpec?.open, fadeInOptions.transitionSpec?.close]) {
    expect(timing).toEqual({ animation: 'timing', config: { duration: 300, easing: Easing.linear } });
  }
  const progress = new Animated.Value(0.25);
  const style = fadeInOptions.cardStyleInterpolator?.({ current: { progress } } as never);
  expect(style).toEqual({ cardStyle: { opacity: progress } });
});

test('a sheet slides out in 200 ms, the time a caller of showSheet waits for it', () => {
  // Both sides are held to the number itself, so a change to the shared constant fails here
  // instead of passing in step.
  expect(sheetClosingMs).toBe(200);
  expect(sheetOptions.transitionSpec?.close).toMatchObject({ animation: 'timing', config: { duration: 200 } });
});
