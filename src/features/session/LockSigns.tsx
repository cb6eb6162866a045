import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb, fontSizes } from '@/theme/theme';
import { GlyphIcon } from '@/ui/GlyphIcon';
import { glyphs } from '@/ui/glyphs';

// Mid-grey and faint, so that neither is a bright spot on the black pages nor a dark one on the white.
const grey = argb(0xff808080);
// The one grey that reads at 4.5:1 on both the black cards and the white ones.
const hintGrey = argb(0xff767676);
const glyphSize = 16;

type Props = {
  /** What a screen reader calls the lock glyph. */
  label: string;
  /** The hint to hold, shown for a moment after the lock comes on; none when left out. */
  hint?: string;
};

/** While the child lock holds: a small lock in a corner, and for a moment the hint how to get out. */
export function LockSigns({ label, hint }: Props) {
  const insets = useSafeAreaInsets();
  const bottom = insets.bottom + 12;
  return (
    <>
      <View
        style={[styles.lock, { bottom, right: insets.right + 12 }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        pointerEvents="none"
        testID="lock-sign"
      >
        <GlyphIcon glyph={glyphs.lock} size={glyphSize} color={grey} />
      </View>
      {hint !== undefined && (
        <View style={[styles.hintRow, { bottom: bottom + 28 }]} pointerEvents="none" testID="lock-hint">
          <Text style={styles.hint}>{hint}</Text>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  lock: { position: 'absolute', opacity: 0.5 },
  hintRow: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  hint: { color: hintGrey, fontSize: fontSizes.small, textAlign: 'center' },
});
