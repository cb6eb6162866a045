import { StyleSheet, View } from 'react-native';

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
  const cornerRadius = cornerRadii[shape];
  // A fixed style for each look, not one made on each draw, so that the browser sees a change of class
  // (docs/ARCHITECTURE.md, smooth frames).
  const boxStyle = [styles.box, dark ? styles.dark : styles.light, shapes[shape]];
  const icon = <GlyphIcon glyph={glyph} size={glyphSize} color={glyphColor} />;

  if (!onPress) {
    return (
      <View style={boxStyle} pointerEvents="none" testID="round-icon-button">
        {icon}
      </View>
    );
  }
  return (
    <View style={boxStyle} testID="round-icon-button">
      <TapFeedback
        onPress={onPress}
        onFocus={onFocus && ((event) => isKeyboardFocus(event) && onFocus())}
        onBlur={onBlur}
        borderRadius={cornerRadius}
        accessibilityLabel={label}
        style={styles.fill}
        hitOutset={hitOutset}
      >
        {icon}
      </TapFeedback>
    </View>
  );
}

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
