import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nightPalette, usePalette } from '@/theme/palette';
import { appBar } from '@/theme/theme';

type Props = {
  title?: string;
  /** A control at the start edge, such as a back button, centred in a 56-wide slot. */
  leading?: ReactNode;
  /** An action at the end edge, centred in a 56-wide slot; several actions take a slot each, in order. */
  trailing?: ReactNode | ReactNode[];
  /** Left out, the bar takes the page colour of the palette in force. */
  backgroundColor?: string;
};

/**
 * The bar at the top of a page: it reaches up under the status bar in its own colour, then holds the
 * leading slot, the centred title and the trailing slots in a 56-high row. It casts no shadow.
 */
export function TitleBar({ title, leading, trailing, backgroundColor }: Props) {
  const insets = useSafeAreaInsets();
  const palette = usePalette();
  const leadingWidth = leading ? appBar.slotWidth : 0;
  const actions = (Array.isArray(trailing) ? trailing : [trailing]).filter(Boolean);
  // The title is centred on the bar, so it keeps the same distance from both edges.
  const titleInset = Math.max(leadingWidth, actions.length * appBar.slotWidth) + appBar.titleSpacing;

  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: backgroundColor ?? palette.page,
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View style={styles.row}>
        {title !== undefined && (
          <View style={[styles.titleBox, { left: titleInset, right: titleInset }]} pointerEvents="none">
            <Text
              style={[styles.title, palette.dark && styles.nightTitle]}
              numberOfLines={1}
              accessibilityRole="header"
              aria-level={1}
            >
              {title}
            </Text>
          </View>
        )}
        {leading && <View style={styles.slot}>{leading}</View>}
        <View style={styles.trailing}>
          {actions.map((action, slot) => (
            <View key={slot} style={styles.slot}>
              {action}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  row: { height: appBar.height, flexDirection: 'row', alignItems: 'center' },
  titleBox: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  title: {
    textAlign: 'center',
    fontSize: appBar.titleSize,
    fontWeight: appBar.titleWeight,
    color: appBar.foreground,
  },
  nightTitle: { color: nightPalette.text },
  slot: { width: appBar.slotWidth, height: '100%', alignItems: 'center', justifyContent: 'center' },
  trailing: { flex: 1, height: '100%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
