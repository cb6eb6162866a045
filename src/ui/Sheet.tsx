import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/app/theme';

type Props = {
  children: ReactNode;
  /** The most of the screen's height the sheet may take; it is as tall as its content up to that. */
  maxHeightFraction?: number;
  /** A fixed height instead. */
  height?: number;
  /** Called for a tap above the sheet; without it such taps do nothing. */
  onTapOutside?: () => void;
};

/**
 * A sheet at the bottom of the screen, the full width, over the dimmed page below. It is the content
 * of a sheet route (see sheetOptions), which makes it rise and lets it be dragged down.
 */
export function Sheet({ children, maxHeightFraction, height, onTapOutside }: Props) {
  const window = useWindowDimensions();
  const maxHeight = maxHeightFraction === undefined ? undefined : window.height * maxHeightFraction;
  return (
    <View style={styles.screen}>
      <Pressable style={styles.outside} onPress={onTapOutside} accessible={false} testID="sheet-outside" />
      <View style={[styles.sheet, { maxHeight, height }]} accessibilityViewIsModal>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: { width: '100%', backgroundColor: colors.grey50, overflow: 'hidden' },
});
