/*
 * Ticks are laid out around a ring once, and a single animated value then turns the whole ring. An
 * effect runs the loop while the spinner is mounted and not paused.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '@/platform/platform';
import { colors } from '@/theme/theme';

import { tickCount, tickOpacity } from './spinnerTicks';

export type SpinnerProps = {
  radius?: number;
  /** Names it for screen readers. */
  label?: string;
  /** Still, while something covers it: nothing turns where nobody sees it. */
  paused?: boolean;
};

/** The module on both platforms; `Spinner.web.tsx` gives the browser's. */
export type SpinnerApi = { Spinner: (props: SpinnerProps) => React.JSX.Element };

/** The iOS-style ring of ticks, turning, by the native animation driver. */
export const Spinner: SpinnerApi['Spinner'] = ({ radius = 10, label, paused = false }) => {
  // Kept in state so that re-renders go on using the value the running loop drives.
  const [turn] = useState(() => new Animated.Value(0));
  // A change of `paused` runs the cleanup first, so the old loop stops before another may start.
  useEffect(() => {
    if (paused) return undefined;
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
  }, [turn, paused]);

  const size = radius * 2;
  // At radius 10 a tick is about 2.2 wide and 5 high, its corners rounded by half its width.
  const tick = { width: radius / 4.5, height: radius / 2, borderRadius: radius / 9 };
  // Both ends are the same angle, so the loop restarts without a jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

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
          <View style={[tick, { backgroundColor: colors.textMuted, opacity: tickOpacity(i) }]} />
        </View>
      ))}
    </Animated.View>
  );
};

/**
 * Each tick sits at the top of a ring-sized layer, so turning the layer about its centre carries
 * it round the rim.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'flex-start' },
});
