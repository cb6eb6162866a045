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

import { hitArea } from './hitArea';
import { switchKeys } from './switchKeys';

type Props = {
  onPress: () => void;
  /** A press held for `longPressMs`; the press then does not count as a tap as well. */
  onLongPress?: () => void;
  longPressMs?: number;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: () => void;
  /** The outline the feedback is clipped to. */
  borderRadius: number;
  /** Left out, the name is the text inside. */
  accessibilityLabel?: string;
  /** What the control is to assistive technology: a button, unless it is a switch or a choice. */
  role?: 'button' | 'switch' | 'radio';
  /** For a switch, whether it is on; for one of several choices, whether it is the chosen one. */
  checked?: boolean;
  /** Shown, read out as unavailable, and not pressed. */
  disabled?: boolean;
  /** For a button that shows and hides what follows it, whether that is shown. */
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
  /** How far the tap area reaches past the drawn button on every side, for a button drawn small. */
  hitOutset?: number;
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
  onLongPress,
  longPressMs,
  onFocus,
  onBlur,
  borderRadius,
  accessibilityLabel,
  role = 'button',
  checked,
  disabled = false,
  expanded,
  style,
  hitOutset,
  children,
}: Props) {
  const area = hitOutset === undefined ? undefined : hitArea(hitOutset);
  const inset = area?.inset ?? 0;
  return (
    <Pressable
      onPress={onPress}
      // Only when asked for: a delay given as undefined makes every press a long one in the browser,
      // and Enter on the button would do nothing.
      {...(onLongPress && { onLongPress, delayLongPress: longPressMs })}
      disabled={disabled}
      onFocus={onFocus}
      onBlur={onBlur}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      // The browser reads aria-checked; the phones' screen readers the state.
      accessibilityState={
        checked === undefined && expanded === undefined
          ? disabled
            ? { disabled }
            : undefined
          : { checked, disabled, expanded }
      }
      aria-checked={checked}
      aria-expanded={expanded}
      aria-disabled={disabled || undefined}
      {...(role === 'switch' && !disabled ? switchKeys(onPress) : undefined)}
      android_ripple={{ color: rippleColor, foreground: true }}
      hitSlop={area?.hitSlop}
      style={[style, { borderRadius: borderRadius + inset, overflow: 'hidden' }, area?.style]}
    >
      {({ pressed }) => (
        <>
          {children}
          {pressed && !drawsOwnRipple() && (
            <View
              style={[styles.highlight, { top: inset, right: inset, bottom: inset, left: inset, borderRadius }]}
              pointerEvents="none"
            />
          )}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  highlight: { position: 'absolute', backgroundColor: highlightColor },
});
