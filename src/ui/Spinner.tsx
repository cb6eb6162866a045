/*
 * Draws a ring of fixed ticks, graded from faint to opaque, and turns the whole ring once a second
 * with a single looping animation that runs from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '@/platform/platform';
import { colors } from '@/theme/theme';

const tickCount = 8;

/** The iOS-style ring of ticks, turning; the same on every platform. `label` names it for screen readers. */
export function Spinner({ radius = 10, label }: { radius?: number; label?: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const size = radius * 2;
  const tick = { width: radius / 4.5, height: radius / 2, borderRadius: radius / 9 };
  // 0 and 360 degrees look the same, so the loop restarts without a jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  // Each tick sits at the top of a layer filling the box, and the layer turns about its centre:
  // with 8 ticks the step is 45 degrees, so tick 2 lands at 90. Opacity climbs from 0.25 at tick 0
  // to 1 at tick 7.
  return (
    <Animated.View
      style={{ width: size, height: size, transform: [{ rotate }] }}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      testID="spinner"
    >
      {Array.from({ length: tickCount }, (_, i) => (
        <View
          key={i}
          style={[StyleSheet.absoluteFill, styles.center, { transform: [{ rotate: `${i * (360 / tickCount)}deg` }] }]}
        >
          <View style={[tick, { backgroundColor: colors.textMuted, opacity: 0.25 + (0.75 * i) / (tickCount - 1) }]} />
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'flex-start' },
});
