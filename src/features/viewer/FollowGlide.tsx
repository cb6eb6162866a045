import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '@/platform/platform';

import type { FollowSegment } from './followMotion';

export type FollowGlideProps = {
  /** One round of the glide, repeated until the glide is taken away; none: it holds still in the middle. */
  round: readonly FollowSegment[];
  children: ReactNode;
};

/** The module on both platforms; `FollowGlide.web.tsx` gives the same. */
export type FollowGlideApi = { FollowGlide: (props: FollowGlideProps) => ReactNode };

const easings = { linear: Easing.linear, in: Easing.in(Easing.quad), out: Easing.out(Easing.quad) };

/** What it holds, gliding from side to side, round after round. */
export const FollowGlide: FollowGlideApi['FollowGlide'] = ({ round, children }) => {
  const [offset] = useState(() => new Animated.Value(0));
  useLayoutEffect(() => {
    offset.setValue(0);
    if (round.length === 0) return;
    const glide = Animated.loop(
      Animated.sequence(
        round.map(({ to, ms, easing }) =>
          Animated.timing(offset, { toValue: to, duration: ms, easing: easings[easing], useNativeDriver }),
        ),
      ),
    );
    glide.start();
    return () => glide.stop();
  }, [offset, round]);
  return (
    <Animated.View style={{ transform: [{ translateX: offset }] }} testID="follow-glide">
      {children}
    </Animated.View>
  );
};
