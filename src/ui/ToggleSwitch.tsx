import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/theme/palette';

const trackWidth = 40;
const trackHeight = 24;
const knobInset = 2;
const knobSize = trackHeight - 2 * knobInset;

/**
 * A switch as drawn: a rounded track, blue when on and grey when off, with a light knob at the end it
 * is switched to. It takes no touches; the row that holds it is the control.
 */
export function ToggleSwitch({ on, disabled = false }: { on: boolean; disabled?: boolean }) {
  const palette = usePalette();
  return (
    <View
      style={[
        styles.track,
        { backgroundColor: on ? palette.switchOn : palette.switchOff },
        disabled && styles.disabled,
      ]}
      pointerEvents="none"
      testID="toggle-switch"
    >
      <View style={[styles.knob, { backgroundColor: palette.switchKnob }, on ? styles.knobOn : styles.knobOff]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: trackWidth, height: trackHeight, borderRadius: trackHeight / 2, justifyContent: 'center' },
  // Still readable as on or off, but plainly not to be switched.
  disabled: { opacity: 0.45 },
  knob: {
    position: 'absolute',
    width: knobSize,
    height: knobSize,
    borderRadius: knobSize / 2,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.3)',
  },
  knobOn: { left: trackWidth - knobSize - knobInset },
  knobOff: { left: knobInset },
});
