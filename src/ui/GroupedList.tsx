import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { boxShadow } from '@/theme/shadows';
import { argb, colors, fontSizes, space } from '@/theme/theme';

// The look of the settings page, which the guide shares: captions above soft raised boxes.
const headerColor = argb(0xff848f9f);
const groupFill = argb(0xfff0f5fb);
export const groupRadius = 16;
const groupShadow = boxShadow([
  { color: colors.white, offsetX: -10, offsetY: -10, blurRadius: 10 },
  { color: argb(0x9ecbd6e3), offsetX: 10, offsetY: 10, blurRadius: 10 },
]);
const margin = space.l;
// On a tablet the rows would otherwise stretch across the whole screen, far from their markers, and
// lines of text read best at a book's width.
const maxListWidth = 600;

/** The scrolling list of groups, centred, clear of the side and bottom insets. */
export function GroupedList({ children, ...scrollProps }: ScrollViewProps & { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      {...scrollProps}
      style={styles.scroll}
      contentContainerStyle={[
        styles.list,
        { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom + margin },
      ]}
    >
      {children}
    </ScrollView>
  );
}

type SectionProps = {
  title: string;
  children: ReactNode;
  /** The box's own additions, such as padding around text. */
  boxStyle?: StyleProp<ViewStyle>;
};

/** A caption, a second-level heading, above its raised box. */
export function GroupedSection({ title, children, boxStyle }: SectionProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.header} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      <View style={[styles.group, boxStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  list: { paddingTop: margin, alignItems: 'center' },
  section: { width: '100%', maxWidth: maxListWidth, paddingHorizontal: margin, paddingBottom: space.s },
  header: {
    paddingHorizontal: margin,
    paddingTop: space.s,
    paddingBottom: space.m,
    fontSize: fontSizes.body,
    fontWeight: '500',
    color: headerColor,
  },
  group: { borderRadius: groupRadius, backgroundColor: groupFill, boxShadow: groupShadow, marginBottom: space.l },
});
