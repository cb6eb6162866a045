import { StyleSheet, View } from 'react-native';

import { boxShadow, type Shadow } from '@/theme/shadows';
import { argb, colors } from '@/theme/theme';

import { GlyphIcon } from './GlyphIcon';
import type { Glyph } from './glyphs';
import { TapFeedback } from './TapFeedback';

const size = 34;
const glyphSize = 20;
const glyphColor = argb(0xff9e9e9e);

const shadowColors = {
  light: [argb(0x80eeeeee), argb(0xadbcd3ef)],
  dark: [argb(0x92666666), argb(0x92303030)],
};

function shadowsFor(dark: boolean): Shadow[] {
  const [highlight, shade] = dark ? shadowColors.dark : shadowColors.light;
  return [
    { color: highlight, offsetX: -5, offsetY: -5, blurRadius: 5 },
    { color: shade, offsetX: 5, offsetY: 5, blurRadius: 5 },
  ];
}

export const roundIconButtonShadows = {
  light: boxShadow(shadowsFor(false)),
  dark: boxShadow(shadowsFor(true)),
};

type Props = {
  dark: boolean;
  icon: Glyph;
  /** 10 in title bars; 17 makes the box a circle. */
  cornerRadius: number;
} & (
  | { onTap: () => void; /** What a screen reader calls the button. */ label: string }
  /** Without an action the button is a marker only, and a tap on it reaches whatever lies beneath. */
  | { onTap?: undefined; label?: undefined }
);

/** The raised 34 × 34 button of the title bars, white or black, with a grey glyph. */
export function RoundIconButton({ onTap, dark, icon, cornerRadius, label }: Props) {
  const boxStyle = [
    styles.box,
    {
      borderRadius: cornerRadius,
      backgroundColor: dark ? colors.black : colors.white,
      boxShadow: dark ? roundIconButtonShadows.dark : roundIconButtonShadows.light,
    },
  ];
  const glyph = <GlyphIcon glyph={icon} size={glyphSize} color={glyphColor} />;

  if (!onTap) {
    return (
      <View style={boxStyle} pointerEvents="none" testID="round-icon-button">
        {glyph}
      </View>
    );
  }
  return (
    <View style={boxStyle} testID="round-icon-button">
      <TapFeedback onPress={onTap} borderRadius={cornerRadius} accessibilityLabel={label} style={styles.fill}>
        {glyph}
      </TapFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
