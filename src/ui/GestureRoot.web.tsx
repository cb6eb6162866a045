import { StyleSheet, View } from 'react-native';

import type { GestureRootApi } from './GestureRoot';

/** The web's drags use the responder system, which needs no root of its own. */
export const GestureRoot: GestureRootApi['GestureRoot'] = ({ children }) => {
  return <View style={styles.root}>{children}</View>;
};

const styles = StyleSheet.create({ root: { flex: 1 } });
