import { StyleSheet, Text } from 'react-native';

/**
 * A page's title for screen readers only, on a page that shows none: out of sight, but read out,
 * and a heading for focus to land on when the page opens.
 */
export function HiddenHeading({ children }: { children: string }) {
  return (
    <Text style={styles.hidden} accessibilityRole="header" aria-level={1}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
