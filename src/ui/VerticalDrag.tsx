import type { ReactElement, ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export type VerticalDragProps = {
  /** The one view that moves with the drag. */
  children: ReactElement;
  enabled?: boolean;
  /** How far down the pointer must move before the drag takes over. */
  activeOffsetY: number;
  onStart?: () => void;
  /** The distance moved down since the start (negative when up). */
  onMove: (translationY: number) => void;
  /** Where the drag ended, and how fast it was moving down then, in points per second. */
  onEnd: (translationY: number, velocityY: number) => void;
  /** Names the gesture for the gesture handler's test helpers. */
  testID?: string;
};

/** The module on both platforms; `VerticalDrag.web.tsx` gives the same. */
export type VerticalDragApi = { VerticalDrag: (props: VerticalDragProps) => ReactNode };

/** A downward drag on its child, through the gesture handler; a sideways move leaves it to others. */
export const VerticalDrag: VerticalDragApi['VerticalDrag'] = ({
  children,
  enabled = true,
  activeOffsetY,
  onStart,
  onMove,
  onEnd,
  testID,
}) => {
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(enabled)
    .activeOffsetY(activeOffsetY)
    .failOffsetX([-20, 20])
    .onStart(() => onStart?.())
    .onUpdate(({ translationY }) => onMove(translationY))
    .onEnd(({ translationY, velocityY }) => onEnd(translationY, velocityY));
  const gesture = testID ? pan.withTestId(testID) : pan;
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
};
