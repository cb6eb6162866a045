import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/theme/palette';
import { progressBar } from '@/theme/theme';

/**
 * A thin determinate bar across the full width, filled to `value` (0 to 1) in the accent's blue (by
 * night the softer one); `label` names it.
 */
export function ProgressBar({ value, label }: { value: number; label: string }) {
  const palette = usePalette();
  const fraction = Math.min(1, Math.max(0, value));
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      testID="progress-bar"
    >
      <View style={[styles.indicator, { width: `${fraction * 100}%`, backgroundColor: palette.accent }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: progressBar.minHeight, backgroundColor: progressBar.trackColor, overflow: 'hidden' },
  indicator: { height: '100%' },
});
