import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FollowGlideApi } from './FollowGlide';

// Quadratic easing as cubic Béziers: exactly t² and 2t − t², as the apps ease the turns.
const easings = {
  linear: 'linear',
  in: 'cubic-bezier(0.3333, 0, 0.6667, 0.3333)',
  out: 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)',
} as const;

/**
 * What it holds, gliding from side to side, round after round: the browser's own animation of the
 * transform, which its compositor draws at an even pace however busy the page's script is.
 */
export const FollowGlide: FollowGlideApi['FollowGlide'] = ({ round, children }) => {
  const glide = useRef<View>(null);
  useLayoutEffect(() => {
    const node = glide.current as unknown as HTMLElement | null;
    if (!node || typeof node.animate !== 'function' || round.length === 0) return;
    const duration = round.reduce((sum, segment) => sum + segment.ms, 0);
    let at = 0;
    const keyframes: Keyframe[] = [{ offset: 0, transform: 'translateX(0px)', easing: easings[round[0].easing] }];
    round.forEach(({ to, ms }, i) => {
      at += ms;
      const next = round[i + 1];
      keyframes.push({
        offset: Math.min(1, at / duration),
        transform: `translateX(${to}px)`,
        ...(next && { easing: easings[next.easing] }),
      });
    });
    const animation = node.animate(keyframes, { duration, iterations: Infinity });
    return () => animation.cancel();
  }, [round]);
  return (
    <View ref={glide} testID="follow-glide">
      {children}
    </View>
  );
};
