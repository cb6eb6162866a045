import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { useNativeDriver } from '@/platform/platform';
import { fontSizes } from '@/theme/theme';
import { TapFeedback } from '@/ui/TapFeedback';

/** The picture fades into the page this slowly, so that the end comes without a start. */
const sessionEndFadeMs = 3000;

type Props = {
  title: string;
  text: string;
  buttonLabel: string;
  background: string;
  foreground: string;
  /** How long the picture takes to fade; `sessionEndFadeMs` when left out. */
  fadeMs?: number;
  onDone: () => void;
};

/** Covers the picture with the page's colour (over three seconds, unless told otherwise), then says that it is time for a rest. */
export function SessionEnd({
  title,
  text,
  buttonLabel,
  background,
  foreground,
  fadeMs = sessionEndFadeMs,
  onDone,
}: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: fadeMs,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, fadeMs]);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.screen, { backgroundColor: background, opacity }]}>
      <View style={styles.message} accessibilityLiveRegion="polite">
        <Text style={[styles.title, { color: foreground }]} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
        <Text style={[styles.text, { color: foreground }]}>{text}</Text>
      </View>
      <TapFeedback
        onPress={onDone}
        borderRadius={buttonRadius}
        accessibilityLabel={buttonLabel}
        style={[styles.button, { borderColor: foreground }]}
      >
        <Text style={[styles.buttonLabel, { color: foreground }]}>{buttonLabel}</Text>
      </TapFeedback>
    </Animated.View>
  );
}

const buttonRadius = 24;

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', padding: 32, gap: 32 },
  message: { maxWidth: 420, gap: 12, alignItems: 'center' },
  title: { fontSize: fontSizes.headline, fontWeight: '500', textAlign: 'center' },
  text: { fontSize: fontSizes.large, lineHeight: 24, textAlign: 'center' },
  button: { minHeight: 48, paddingHorizontal: 24, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontSize: fontSizes.large, fontWeight: '500' },
});
