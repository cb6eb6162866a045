import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNativeDriver } from '@/platform/platform';
import { nightPalette, useNight } from '@/theme/palette';
import { boxShadow } from '@/theme/shadows';
import { argb, fontSizes } from '@/theme/theme';

import { hitArea } from './hitArea';
import { TapFeedback } from './TapFeedback';
import { leastTapTarget } from './tapTarget';
import { VerticalDrag } from './VerticalDrag';

/** Material's snack bar: light text on dark grey. */
const background = argb(0xff323232);
const textColor = argb(0xffffffff);
// Material's light-blue action text on the dark bar.
const actionColor = argb(0xff90caf9);
// By night a grey a step above the raised groups, its text the night palette's grey and its action a
// darker blue, so that the bar does not flare up at the bottom of a dark page.
const nightBackground = argb(0xff2c2d31);
const nightActionColor = argb(0xff6f9fcc);
const enterDuration = 250;
const exitDuration = 200;
const defaultDuration = 4000;
// Down past half its height, or flung down, the bar goes; otherwise it springs back.
const flingVelocity = 700;
const paddingVertical = 14;
const paddingHorizontal = 16;
// Cast upwards: the bar stands on the bottom edge, over the content above it.
const barShadow = boxShadow([{ color: argb(0x40000000), offsetX: 0, offsetY: -1, blurRadius: 6 }]);
// The action is drawn this high, its tap area the least target's; in the browser its box is that much
// larger on every side, so its own size and padding grow by it.
const actionHeight = 36;
const actionOutset = (leastTapTarget - actionHeight) / 2;
const actionInset = hitArea(actionOutset).inset;
// Just below the distance at which a sheet's own drag-down starts, so that a swipe on the bar moves
// the bar and not the sheet under it.
const dragActivationDistance = 4;

/** A button at the bar's end, such as Undo; the bar goes once it is pressed. */
type SnackBarAction = { label: string; onPress: () => void };
type Message = { id: number; text: string; action?: SnackBarAction };

type SnackBarQueue = {
  /** The message on show, if any; the others wait their turn. */
  readonly current: Message | undefined;
  show: (text: string, action?: SnackBarAction) => void;
  dismiss: (id: number) => void;
};

type Action = { type: 'show'; message: Message } | { type: 'dismiss'; id: number };

function queueReducer(queue: readonly Message[], action: Action): readonly Message[] {
  switch (action.type) {
    case 'show':
      return [...queue, action.message];
    case 'dismiss':
      return queue.filter((message) => message.id !== action.id);
  }
}

/** Messages shown one at a time, each in turn, in the order they were asked for. */
export function useSnackBarQueue(): SnackBarQueue {
  const [queue, dispatch] = useReducer(queueReducer, []);
  const nextId = useRef(0);
  const show = useCallback(
    (text: string, action?: SnackBarAction) =>
      dispatch({ type: 'show', message: { id: nextId.current++, text, action } }),
    [],
  );
  const dismiss = useCallback((id: number) => dispatch({ type: 'dismiss', id }), []);
  return { current: queue[0], show, dismiss };
}

type HostProps = { queue: SnackBarQueue; duration?: number };

/**
 * Where a queue's messages appear: along the bottom edge of the view that holds it, over its
 * content. Each message stays `duration` milliseconds, or until it is swiped down.
 */
export function SnackBarHost({ queue, duration = defaultDuration }: HostProps) {
  const { current, dismiss } = queue;
  if (current === undefined) return null;
  return (
    <SnackBar
      key={current.id}
      text={current.text}
      action={current.action}
      duration={duration}
      onDismissed={() => dismiss(current.id)}
    />
  );
}

/**
 * One bar's motion: it rises once its height is known, waits out its time, and leaves by sliding
 * back down or by being swiped down. It tells `onDismissed` once it is gone.
 */
class SnackBarMotion {
  /** 0 hidden below the edge, 1 fully shown; the drag moves it down from there. */
  readonly progress = new Animated.Value(0);
  readonly drag = new Animated.Value(0);
  private readonly height = new Animated.Value(0);
  readonly translateY = Animated.add(Animated.multiply(Animated.subtract(1, this.progress), this.height), this.drag);
  readonly opacity = this.progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] });

  private measuredHeight = 0;
  private entered = false;
  private leaving = false;
  private dragging = false;
  private expired = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly duration: number,
    private readonly onDismissed: () => void,
  ) {}

  measured(height: number) {
    this.measuredHeight = height;
    this.height.setValue(height);
    if (this.entered) return;
    this.entered = true;
    Animated.timing(this.progress, { toValue: 1, duration: enterDuration, useNativeDriver }).start(({ finished }) => {
      if (!finished) return;
      // The message's time starts once it can be read in full.
      this.timer = setTimeout(() => {
        if (this.dragging) this.expired = true;
        else this.hide();
      }, this.duration);
    });
  }

  dragStarted() {
    this.dragging = true;
  }

  dragMoved(translationY: number) {
    if (!this.leaving) this.drag.setValue(Math.max(0, translationY));
  }

  dragEnded(translationY: number, velocityY: number) {
    this.dragging = false;
    if (translationY > this.measuredHeight / 2 || velocityY > flingVelocity) {
      this.leave(Animated.timing(this.drag, { toValue: this.measuredHeight, duration: exitDuration, useNativeDriver }));
    } else if (this.expired) {
      this.hide();
    } else {
      Animated.spring(this.drag, { toValue: 0, useNativeDriver }).start();
    }
  }

  dispose() {
    clearTimeout(this.timer);
    this.progress.stopAnimation();
    this.drag.stopAnimation();
  }

  hide() {
    this.leave(Animated.timing(this.progress, { toValue: 0, duration: exitDuration, useNativeDriver }));
  }

  private leave(animation: Animated.CompositeAnimation) {
    if (this.leaving) return;
    this.leaving = true;
    clearTimeout(this.timer);
    animation.start(({ finished }) => {
      // An animation stopped by unmounting reports unfinished; there is nobody left to tell.
      if (finished) this.onDismissed();
    });
  }
}

type BarProps = { text: string; action?: SnackBarAction; duration: number; onDismissed: () => void };

function SnackBar({ text, action, duration, onDismissed }: BarProps) {
  const insets = useSafeAreaInsets();
  const night = useNight();
  // Each message gets a bar of its own (the host keys it by message), so both props stay as they began.
  const [motion] = useState(() => new SnackBarMotion(duration, onDismissed));
  useEffect(() => () => motion.dispose(), [motion]);

  return (
    <VerticalDrag
      activeOffsetY={dragActivationDistance}
      onStart={() => motion.dragStarted()}
      onMove={(translationY) => motion.dragMoved(translationY)}
      onEnd={(translationY, velocityY) => motion.dragEnded(translationY, velocityY)}
      testID="snack-bar"
    >
      <Animated.View
        onLayout={({ nativeEvent }) => motion.measured(nativeEvent.layout.height)}
        style={[
          styles.bar,
          night && styles.nightBar,
          {
            paddingBottom: insets.bottom + paddingVertical,
            paddingLeft: insets.left + paddingHorizontal,
            paddingRight: insets.right + paddingHorizontal,
            opacity: motion.opacity,
            transform: [{ translateY: motion.translateY }],
          },
        ]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="snack-bar"
      >
        <View style={styles.content}>
          <Text style={[styles.text, night && styles.nightText]}>{text}</Text>
          {action && (
            <TapFeedback
              onPress={() => {
                motion.hide();
                action.onPress();
              }}
              borderRadius={4}
              style={styles.action}
              hitOutset={actionOutset}
            >
              <Text style={[styles.actionLabel, night && styles.nightActionLabel]}>{action.label}</Text>
            </TapFeedback>
          )}
        </View>
      </Animated.View>
    </VerticalDrag>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    justifyContent: 'center',
    paddingTop: paddingVertical,
    backgroundColor: background,
    boxShadow: barShadow,
  },
  nightBar: { backgroundColor: nightBackground },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, fontSize: fontSizes.small, color: textColor, userSelect: 'none' },
  nightText: { color: nightPalette.text },
  action: {
    minHeight: actionHeight + 2 * actionInset,
    minWidth: 48 + 2 * actionInset,
    paddingHorizontal: 8 + actionInset,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { fontSize: fontSizes.small, fontWeight: '500', color: actionColor },
  nightActionLabel: { color: nightActionColor },
});
