/*
 * Draws a glyph from the shared icon set inside a round pressable, in the current palette's text
 * colour, and hands each press to the caller's `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { drawsOwnRipple } from '@/platform/platform';
import { usePalette } from '@/theme/palette';

import { GlyphIcon } from './GlyphIcon';
import type { Glyph } from './glyphs';

/**
 * Half of this, 24, is both the corner radius and the ripple's radius, so the two circles match.
 */
const size = 48;
const glyphSize = 24;

/** The standard title-bar icon button: a 24-pixel glyph in a round 48-pixel touch target. */
export function IconButton({ glyph, label, onPress }: { glyph: Glyph; label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ borderless: true, radius: size / 2 }}
      style={({ pressed }) => [styles.button, pressed && !drawsOwnRipple() && styles.pressed]}
    >
      <GlyphIcon glyph={glyph} size={glyphSize} color={usePalette().text} />
    </Pressable>
  );
}

/**
 * `pressed` applies only while `drawsOwnRipple()` is false, so the tint never doubles a ripple.
 */
const styles = StyleSheet.create({
  button: { width: size, height: size, borderRadius: size / 2, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
