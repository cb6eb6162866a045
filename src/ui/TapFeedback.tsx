import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type ViewStyle,
} from 'react-native';

import { drawsOwnRipple } from '@/platform/platform';

type Props = {
  onPress: () => void;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: () => void;
  /** The outline the feedback is clipped to. */
  borderRadius: number;
  /** Left out, the name is the text inside. */
  accessibilityLabel?: string;
  /** For one of several choices: whether it is the chosen one. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// Material's ink colours on a light theme: the ripple on Android, the pressed highlight elsewhere.
const rippleColor = 'rgba(200, 200, 200, 0.4)';
export const highlightColor = 'rgba(188, 188, 188, 0.4)';

/**
 * A button with the platform's standard tap feedback, clipped to its rounded outline: a ripple on
 * Android, a brief highlight on iOS and the web. It draws nothing else of its own.
 */
export function TapFeedback({
  onPress,
  onFocus,
  onBlur,
  borderRadius,
  accessibilityLabel,
  selected,
  style,
  children,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      onFocus={onFocus}
      onBlur={onBlur}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected === undefined ? undefined : { selected }}
      android_ripple={{ color: rippleColor, foreground: true }}
      style={[style, { borderRadius, overflow: 'hidden' }]}
    >
      {({ pressed }) => (
        <>
          {children}
          {pressed && !drawsOwnRipple() && (
            <View style={[StyleSheet.absoluteFill, { backgroundColor: highlightColor }]} pointerEvents="none" />
          )}
        </>
      )}
    </Pressable>
  );
}
