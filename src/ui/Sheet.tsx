import { useCardAnimation } from '@react-navigation/stack';
import { useCallback, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isWeb, useNativeDriver } from '@/platform/platform';
import { nightPalette, useNight } from '@/theme/palette';
import { colors } from '@/theme/theme';

import { useEscapeKey } from './useEscapeKey';
import { VerticalDrag } from './VerticalDrag';

type Props = {
  children: ReactNode;
  /** The most of the screen's height the sheet may take; it is as tall as its content up to that. */
  maxHeightFraction?: number;
  /** The same limit in logical pixels, where the sheet works it out itself. */
  maxHeight?: number;
  /** A fixed height instead. */
  height?: number;
  /** What a screen reader calls the sheet: its title. */
  accessibilityLabel: string;
  /**
   * Called for a tap outside the sheet, and for Escape; without it such taps and Escape do nothing.
   * `outsideLabel` names the area outside as a control for a screen reader on a phone.
   */
  onTapOutside?: () => void;
  outsideLabel?: string;
  /** Called when the sheet is dragged down far enough to close; without it the sheet cannot be dragged. */
  onDragDown?: () => void;
  /**
   * What stands just above the sheet's top edge and moves with it, such as a message about what was
   * done on the sheet, which would otherwise cover its content.
   */
  above?: ReactNode;
};

/** Material's modal barrier: black at 54 %. */
const barrierOpacity = 0.54;
/** A drag closes the sheet past this share of its height, or when flung down faster than this. */
const closingShare = 0.4;
const closingVelocity = 800;
// On a wide window the sheet keeps to a readable width, centred like the settings list.
const maxSheetWidth = 600;
/** Room above the sheet for a message of up to three lines. */
const aboveRoom = 120;

/**
 * A sheet at the bottom of the screen, the full width, over the dimmed page below. It is the content
 * of a sheet route (see sheetOptions): the route's own animation makes it rise and the barrier fade.
 * The sheet draws its barrier itself, so that a page pushed over the sheet leaves it as it was.
 * It is a modal dialog for assistive technology; the page below is hidden from it by the stack.
 */
export function Sheet({
  children,
  maxHeightFraction,
  maxHeight: fixedMaxHeight,
  height,
  accessibilityLabel,
  onTapOutside,
  outsideLabel,
  onDragDown,
  above,
}: Props) {
  const window = useWindowDimensions();
  const night = useNight();
  const { current } = useCardAnimation();
  const [drag] = useState(() => new Animated.Value(0));
  const [sheetHeight, setSheetHeight] = useState(0);
  const maxHeight = maxHeightFraction === undefined ? fixedMaxHeight : window.height * maxHeightFraction;
  const escape = useCallback(() => onTapOutside?.(), [onTapOutside]);
  useEscapeKey(escape);
  // A keyboard never needs the area outside (Escape does its work), and in the browser it is no tab
  // stop; a screen reader on a phone gets it as a Close button, as the platform's own sheets have.
  const outsideIsControl = !isWeb() && onTapOutside !== undefined && outsideLabel !== undefined;

  const dragEnded = (translationY: number, velocityY: number) => {
    if (translationY > sheetHeight * closingShare || velocityY > closingVelocity) onDragDown?.();
    else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
  };

  const rise = current.progress.interpolate({ inputRange: [0, 1], outputRange: [window.height, 0] });
  const moving = { transform: [{ translateY: Animated.add(rise, drag) }] };
  return (
    <View style={styles.screen}>
      <Animated.View
        style={[
          styles.barrier,
          { opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, barrierOpacity] }) },
        ]}
        pointerEvents="none"
      />
      <Pressable
        style={styles.outside}
        onPress={onTapOutside}
        accessible={outsideIsControl}
        focusable={false}
        tabIndex={-1}
        accessibilityRole={outsideIsControl ? 'button' : undefined}
        accessibilityLabel={outsideIsControl ? outsideLabel : undefined}
        aria-hidden={!outsideIsControl}
        testID="sheet-outside"
      />
      <VerticalDrag
        enabled={onDragDown !== undefined}
        activeOffsetY={5}
        onMove={(translationY) => drag.setValue(Math.max(0, translationY))}
        onEnd={dragEnded}
      >
        <Animated.View
          style={[styles.sheet, night && styles.nightSheet, { maxHeight, height }, moving]}
          onLayout={(event) => setSheetHeight(event.nativeEvent.layout.height)}
          accessibilityViewIsModal
          role="dialog"
          aria-modal
          accessibilityLabel={accessibilityLabel}
        >
          {children}
        </Animated.View>
      </VerticalDrag>
      {above !== undefined && (
        <Animated.View style={[styles.above, { bottom: sheetHeight }, moving]} pointerEvents="box-none">
          <View style={styles.aboveColumn} pointerEvents="box-none">
            {above}
          </View>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
  // Behind the sheet: taps above it and, on a wide window, beside it land here.
  outside: { ...StyleSheet.absoluteFill },
  // Clipped at the sheet's top edge, so that what rises from behind the sheet never passes over it.
  above: { position: 'absolute', left: 0, right: 0, height: aboveRoom, alignItems: 'center', overflow: 'hidden' },
  aboveColumn: { flex: 1, width: '100%', maxWidth: maxSheetWidth },
  sheet: {
    width: '100%',
    maxWidth: maxSheetWidth,
    alignSelf: 'center',
    backgroundColor: colors.page,
    overflow: 'hidden',
  },
  nightSheet: { backgroundColor: nightPalette.page },
});
