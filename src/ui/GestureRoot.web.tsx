import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The web's drags use the responder system, which needs no root of its own. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
