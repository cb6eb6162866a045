import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ScreenFrameProps = {
  /** A page fills the window; a sheet lies over the page below it. */
  kind: 'page' | 'sheet';
  /** The screen is the one on top. */
  focused: boolean;
  children: ReactNode;
};

/** The module on both platforms; `ScreenFrame.web.tsx` gives the same. */
export type ScreenFrameApi = { ScreenFrame: (props: ScreenFrameProps) => ReactNode };

/**
 * One screen, told whether it is on top: a route's, or the home page that a start draws before the page
 * stack is there. While another screen lies over it (a page pushed on top, or a sheet), a screen
 * reader does not reach into it.
 */
export const ScreenFrame: ScreenFrameApi['ScreenFrame'] = ({ focused, children }) => (
  <View
    style={styles.fill}
    importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
    accessibilityElementsHidden={!focused}
  >
    {children}
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
