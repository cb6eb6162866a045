import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The module on both platforms; `GestureRoot.web.tsx` gives the same. */
export type GestureRootApi = { GestureRoot: (props: { children: ReactNode }) => ReactNode };

/** The root the gesture handler needs above every drag. */
export const GestureRoot: GestureRootApi['GestureRoot'] = ({ children }) => {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
};

const styles = StyleSheet.create({ root: { flex: 1 } });
