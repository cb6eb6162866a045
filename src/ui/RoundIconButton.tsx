import { memo, useMemo } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';

import { raisedShadows } from '@/theme/shadows';
import { argb, colors, radii } from '@/theme/theme';

import { GlyphIcon } from './GlyphIcon';
import type { Glyph } from './glyphs';
import { isKeyboardFocus } from './keyboardFocus';
import { TapFeedback } from './TapFeedback';
import { leastTapTarget } from './tapTarget';

const size = 34;
const glyphSize = 20;
const glyphColor = argb(0xff9e9e9e);
// Drawn at 34, tapped at 44.
const hitOutset = (leastTapTarget - size) / 2;

const roundIconButtonShadows = { light: raisedShadows('light', 5), dark: raisedShadows('dark', 5) };

/** A rounded square in the title bars; a circle as the settings rows' marker. */
type RoundIconButtonShape = 'rounded' | 'circle';
const cornerRadii: Record<RoundIconButtonShape, number> = { rounded: radii.button, circle: size / 2 };

type Props = {
  dark: boolean;
  glyph: Glyph;
  shape?: RoundIconButtonShape;
} & (
  | {
      onPress: () => void;
      /** What a screen reader calls the button. */
      label: string;
      /** The keyboard's focus reaching and leaving the button. */
      onFocus?: () => void;
      onBlur?: () => void;
    }
  /** Without an action the button is a marker only, and a tap on it reaches whatever lies beneath. */
  | { onPress?: undefined; label?: undefined; onFocus?: undefined; onBlur?: undefined }
);

/** The raised 34 × 34 button of the title bars, white or black, with a grey glyph. */
export function RoundIconButton({ onPress, dark, glyph, shape = 'rounded', label, onFocus, onBlur }: Props) {
  // A fixed style for each look, not one made on each draw, so that the browser sees a change of class
  // (docs/ARCHITECTURE.md, smooth frames).
  const boxStyle = [styles.box, dark ? styles.dark : styles.light, shapes[shape]];

  if (!onPress) {
    return (
      <View style={boxStyle} pointerEvents="none" testID="round-icon-button">
        <GlyphIcon glyph={glyph} size={glyphSize} color={glyphColor} />
      </View>
    );
  }
  return (
    <View style={boxStyle} testID="round-icon-button">
      <Press onPress={onPress} glyph={glyph} shape={shape} label={label} onFocus={onFocus} onBlur={onBlur} />
    </View>
  );
}

type PressProps = {
  onPress: () => void;
  glyph: Glyph;
  shape: RoundIconButtonShape;
  label: string;
  onFocus?: () => void;
  onBlur?: () => void;
};

/**
 * The button's tap feedback and glyph, which look the same on white and on black: a page whose
 * buttons change their look from one draw to the next (the viewer, from card to card) draws again only
 * the boxes.
 */
const Press = memo(function Press({ onPress, glyph, shape, label, onFocus, onBlur }: PressProps) {
  const onKeyboardFocus = useMemo(
    () => onFocus && ((event: NativeSyntheticEvent<TargetedEvent>) => isKeyboardFocus(event) && onFocus()),
    [onFocus],
  );
  return (
    <TapFeedback
      onPress={onPress}
      onFocus={onKeyboardFocus}
      onBlur={onBlur}
      borderRadius={cornerRadii[shape]}
      accessibilityLabel={label}
      style={styles.fill}
      hitOutset={hitOutset}
    >
      <GlyphIcon glyph={glyph} size={glyphSize} color={glyphColor} />
    </TapFeedback>
  );
});

const shapes = StyleSheet.create({
  rounded: { borderRadius: cornerRadii.rounded },
  circle: { borderRadius: cornerRadii.circle },
});

const styles = StyleSheet.create({
  box: { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
  light: { backgroundColor: colors.white, boxShadow: roundIconButtonShadows.light },
  dark: { backgroundColor: colors.black, boxShadow: roundIconButtonShadows.dark },
  // The whole box is the button, not just the glyph's width in the middle of it.
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
