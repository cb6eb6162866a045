/*
 * Builds the underlined link style for each palette once, and lets a hook pick one at render by
 * the palette's `dark` flag.
 */
import { StyleSheet } from 'react-native';

import { dayPalette, nightPalette, usePalette } from '@/theme/palette';

const link = { textDecorationLine: 'underline', cursor: 'pointer' } as const;

const styles = StyleSheet.create({
  day: { ...link, color: dayPalette.accent },
  night: { ...link, color: nightPalette.accent },
});

/** A link's look in the palette in force. */
export function useInlineLinkStyle() {
  return usePalette().dark ? styles.night : styles.day;
}
