import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useNativeDriver } from '@/platform/platform';

/** How long a finger must stay for the buttons to come back. */
export const holdMs = 1000;
/** A finger that moves further than this is a swipe, not a hold. */
const holdSlop = 12;
const ringSize = 88;
const ringWidth = 4;

type Props = {
  onHold: () => void;
  /** The picture's colour, so that the ring shows on the page. */
  color: string;
  label: string;
};

/**
 * Lies over the whole locked viewer and takes every touch: taps and swipes do nothing, and a finger
 * held still for a second calls `onHold`. While it holds, a ring around it fills, so that whoever
 * holds sees at once what is happening.
 */
export function HoldToShow({ onHold, color, label }: Props) {
  const [ring, setRing] = useState<{ x: number; y: number }>();
  const [progress] = useState(() => new Animated.Value(0));
  const hold = useRef<{ x: number; y: number; timer: ReturnType<typeof setTimeout> }>(undefined);

  const cancel = () => {
    if (!hold.current) return;
    clearTimeout(hold.current.timer);
    hold.current = undefined;
    progress.stopAnimation();
    setRing(undefined);
  };
  useEffect(() => () => clearTimeout(hold.current?.timer), []);

  const onGrant = (event: GestureResponderEvent) => {
    cancel();
    const { pageX: x, pageY: y } = event.nativeEvent;
    const timer = setTimeout(() => {
      cancel();
      onHold();
    }, holdMs);
    hold.current = { x, y, timer };
    setRing({ x, y });
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: holdMs, easing: Easing.linear, useNativeDriver }).start();
  };
  const onMove = (event: GestureResponderEvent) => {
    if (!hold.current) return;
    const { pageX, pageY } = event.nativeEvent;
    if (Math.hypot(pageX - hold.current.x, pageY - hold.current.y) > holdSlop) cancel();
  };

  return (
    <View
      style={StyleSheet.absoluteFill}
      accessible
      accessibilityLabel={label}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={cancel}
      onResponderTerminate={cancel}
      testID="child-lock"
    >
      {ring && (
        <View
          style={[styles.ring, { left: ring.x - ringSize / 2, top: ring.y - ringSize / 2, borderColor: color }]}
          pointerEvents="none"
          testID="hold-ring"
        >
          <Animated.View style={[styles.fill, { backgroundColor: color, transform: [{ scale: progress }] }]} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    width: ringSize,
    height: ringSize,
    borderRadius: ringSize / 2,
    borderWidth: ringWidth,
    opacity: 0.6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { width: ringSize, height: ringSize, borderRadius: ringSize / 2, opacity: 0.5 },
});
