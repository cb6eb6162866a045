/*
 * Draws today's total as a line of text over a horizontal bar. It keeps no state: the caller
 * passes the numbers and the ready-made sentence, which serves as both visible text and screen
 * reader value. Only the colours are chosen here, from the palette.
 */
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/theme/palette';
import { fontSizes, space, tummyColors } from '@/theme/theme';

const barHeight = 12;

/** Today's minutes against the goal: a bar that fills towards it, and the words "12 of 30 min". */
export function TodayProgress({ minutes, goal, text }: { minutes: number; goal: number; text: string }) {
  const palette = usePalette();
  // The cap keeps the fill inside the track: 12 of 30 gives 0.4 and a width of 40%, while 45 of 30
  // gives 1, not 1.5. The goal must be above zero, as 0 / 0 has no usable width.
  const share = Math.min(1, minutes / goal);
  return (
    <View style={styles.box}>
      <Text style={[styles.text, { color: palette.text }]} testID="tummy-today">
        {text}
      </Text>
      <View
        style={[styles.track, palette.dark && styles.nightTrack]}
        accessibilityRole="progressbar"
        accessibilityLabel={text}
        accessibilityValue={{ min: 0, max: goal, now: Math.min(minutes, goal) }}
        aria-valuetext={text}
      >
        <View style={[styles.fill, palette.dark && styles.nightFill, { width: `${share * 100}%` }]} />
      </View>
    </View>
  );
}

/**
 * The track clips its content, so a very short fill still follows the rounded left end.
 */
const styles = StyleSheet.create({
  box: { gap: space.s },
  text: { fontSize: fontSizes.headline, fontWeight: '500' },
  track: { height: barHeight, borderRadius: barHeight / 2, backgroundColor: tummyColors.track, overflow: 'hidden' },
  nightTrack: { backgroundColor: tummyColors.nightTrack },
  fill: { height: '100%', borderRadius: barHeight / 2, backgroundColor: tummyColors.progress },
  nightFill: { backgroundColor: tummyColors.nightProgress },
});
