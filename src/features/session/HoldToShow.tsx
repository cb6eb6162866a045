import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { HoldRing, holdMs, holdSlop } from './HoldRing';

export type HoldToShowProps = {
  /** While false the lock lets everything through (the buttons are shown). */
  active: boolean;
  onHold: () => void;
  /** A finger (or the mouse's main button) put down on the locked screen. */
  onTap: () => void;
};

/** The module on both platforms; `HoldToShow.web.tsx` gives the same. */
export type HoldToShowApi = { HoldToShow: (props: HoldToShowProps) => ReactNode };

/**
 * Lies over the whole locked session and takes every touch: taps, swipes and touches of more than one
 * finger do nothing but tell `onTap`, and one finger held still for a second calls `onHold`, with a ring
 * closing in around it meanwhile.
 */
export const HoldToShow: HoldToShowApi['HoldToShow'] = ({ active, onHold, onTap }) =>
  active ? <HoldArea onHold={onHold} onTap={onTap} /> : null;

function HoldArea({ onHold, onTap }: Omit<HoldToShowProps, 'active'>) {
  const [ring, setRing] = useState<{ x: number; y: number }>();
  const hold = useRef<{ x: number; y: number; timer: ReturnType<typeof setTimeout> }>(undefined);

  const cancel = () => {
    if (!hold.current) return;
    clearTimeout(hold.current.timer);
    hold.current = undefined;
    setRing(undefined);
  };
  useEffect(() => () => clearTimeout(hold.current?.timer), []);

  const onGrant = (event: GestureResponderEvent) => {
    cancel();
    if (event.nativeEvent.touches.length > 1) return;
    onTap();
    const { pageX: x, pageY: y } = event.nativeEvent;
    const timer = setTimeout(() => {
      cancel();
      onHold();
    }, holdMs);
    hold.current = { x, y, timer };
    setRing({ x, y });
  };
  const onMove = (event: GestureResponderEvent) => {
    if (!hold.current) return;
    const { pageX, pageY, touches } = event.nativeEvent;
    if (touches.length > 1 || Math.hypot(pageX - hold.current.x, pageY - hold.current.y) > holdSlop) cancel();
  };

  return (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={cancel}
      onResponderTerminate={cancel}
      testID="child-lock"
    >
      {ring && <HoldRing x={ring.x} y={ring.y} />}
    </View>
  );
}
