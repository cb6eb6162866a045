import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useNativeDriver } from '@/platform/platform';

export type FadingCoverProps = {
  durationMs: number;
  /** The fade has run to its end; a cover taken away before then does not call it. */
  onFaded: () => void;
  children: ReactNode;
};

/** The module on both platforms; `FadingCover.web.tsx` gives the same. */
export type FadingCoverApi = { FadingCover: (props: FadingCoverProps) => ReactNode };

/** What it holds, laid over the page and fading away from the first frame it is drawn in. */
export const FadingCover: FadingCoverApi['FadingCover'] = ({ durationMs, onFaded, children }) => {
  const [opacity] = useState(() => new Animated.Value(1));
  useLayoutEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 0, duration: durationMs, useNativeDriver });
    fade.start(({ finished }) => {
      if (finished) onFaded();
    });
    return () => fade.stop();
    // One cover fades once, from the time it is laid over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="none" testID="fading-cover">
      {children}
    </Animated.View>
  );
};
