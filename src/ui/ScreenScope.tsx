import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ScreenScopeProps = {
  /** A page fills the window; a sheet lies over the page below it. */
  kind: 'page' | 'sheet';
  children: ReactNode;
};

/** The module on both platforms; `ScreenScope.web.tsx` gives the same. */
export type ScreenScopeApi = { ScreenScope: (props: ScreenScopeProps) => ReactNode };

/**
 * One route's screen. While another screen lies over it (a page pushed on top, or a sheet), a screen
 * reader does not reach into it.
 */
export const ScreenScope: ScreenScopeApi['ScreenScope'] = ({ children }) => {
  const focused = useIsFocused();
  return (
    <View
      style={styles.fill}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!focused}
    >
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
