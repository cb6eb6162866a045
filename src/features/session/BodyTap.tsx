import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export type BodyTapProps = { onPress: () => void; testID?: string; children?: ReactNode };

/** The module on both platforms; `BodyTap.web.tsx` gives the same. */
export type BodyTapApi = { BodyTap: (props: BodyTapProps) => ReactNode };

/**
 * A card's body: it fills the page and centres the picture, and a tap on it does `onPress`. It is no
 * control of its own for a screen reader or a keyboard, which have no use for the tap.
 */
export const BodyTap: BodyTapApi['BodyTap'] = ({ onPress, testID, children }) => (
  <Pressable style={styles.body} onPress={onPress} accessible={false} focusable={false} testID={testID}>
    {children}
  </Pressable>
);

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
