import { cloneElement, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

import type { VerticalDragApi } from './VerticalDrag';

/** How far sideways the pointer may stray before the move is no drag of ours. */
const sidewaysLimit = 20;

/**
 * A downward drag on its child, through react-native-web's own responder system: the gesture handler
 * and its dependencies would more than double the script the page loads, for two drags.
 */
export const VerticalDrag: VerticalDragApi['VerticalDrag'] = ({
  children,
  enabled = true,
  activeOffsetY,
  onStart,
  onMove,
  onEnd,
}) => {
  const handlers = useRef({ onStart, onMove, onEnd });
  useLayoutEffect(() => {
    handlers.current = { onStart, onMove, onEnd };
  });
  // The responder keeps the drag's state, so it lives as long as its settings; the handlers it calls
  // are always the latest.
  /* eslint-disable react-hooks/refs -- the ref is read in the responder's callbacks, never while rendering */
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Asked on the way down, so that a drag begun on a button inside the child still moves the child.
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
          enabled && dy >= activeOffsetY && Math.abs(dx) < sidewaysLimit && dy > Math.abs(dx),
        onPanResponderGrant: () => handlers.current.onStart?.(),
        onPanResponderMove: (_, { dy }) => handlers.current.onMove(dy),
        onPanResponderRelease: (_, { dy, vy }) => handlers.current.onEnd(dy, vy * 1000),
        onPanResponderTerminate: (_, { dy, vy }) => handlers.current.onEnd(dy, vy * 1000),
        // Once begun, a drag keeps the pointer: a sheet under a dragged snack bar stays where it is.
        onPanResponderTerminationRequest: () => false,
      }),
    [enabled, activeOffsetY],
  );
  /* eslint-enable react-hooks/refs */
  return cloneElement(children as ReactElement<GestureResponderHandlers>, responder.panHandlers);
};
