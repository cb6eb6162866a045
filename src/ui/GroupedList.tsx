import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/theme/palette';
import { fontSizes, space } from '@/theme/theme';

// The look of the settings page, which the guide shares: captions above soft raised boxes.
export const groupRadius = 16;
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
  /** Left out, the box stands under the one before it without a caption of its own. */
  title?: string;
  children: ReactNode;
  /** The box's own additions, such as padding around text. */
  boxStyle?: StyleProp<ViewStyle>;
};

/** A caption, a second-level heading, above its raised box. */
export function GroupedSection({ title, children, boxStyle }: SectionProps) {
  const palette = usePalette();
  return (
    <View style={styles.section}>
      {title !== undefined && (
        <Text style={[styles.header, { color: palette.groupHeader }]} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
      )}
      <View style={[styles.group, { backgroundColor: palette.groupFill, boxShadow: palette.groupShadow }, boxStyle]}>
        {children}
      </View>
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
  },
  group: { borderRadius: groupRadius, marginBottom: space.l },
});
