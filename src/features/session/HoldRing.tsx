import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '@/platform/platform';
import { argb, colors } from '@/theme/theme';

/** How long a finger (or the space bar) must stay for the buttons to come back. */
export const holdMs = 1000;
/** A finger that moves further than this is a swipe, not a hold. */
export const holdSlop = 10;

// Wide enough that the ring stays clear of the fingertip inside it.
const size = 120;
const edge = 2;
const band = 6;
const grey = argb(0xff808080);

/**
 * The ring that closes in around a holding finger over the hold's second. A mid-grey band between a
 * white edge and a black one, so that it shows on the black pages and the white ones, and over the
 * picture as well as beside it.
 */
export function HoldRing({ x, y }: { x: number; y: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const closing = Animated.timing(progress, {
      toValue: 1,
      duration: holdMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    });
    closing.start();
    return () => closing.stop();
  }, [progress]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1.6, 1] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] });
  return (
    <Animated.View
      style={[styles.outer, { left: x - size / 2, top: y - size / 2, opacity, transform: [{ scale }] }]}
      pointerEvents="none"
      testID="hold-ring"
    >
      <View style={styles.band}>
        <View style={styles.inner} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: edge,
    borderColor: colors.white,
  },
  band: { flex: 1, borderRadius: size / 2, borderWidth: band, borderColor: grey },
  inner: { flex: 1, borderRadius: size / 2, borderWidth: edge, borderColor: colors.black },
});
