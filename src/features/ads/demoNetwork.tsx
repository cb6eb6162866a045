/*
 * Draws a splash and a banner from ordinary views and reports their events through the same props
 * as a real network's ads, so the ad flow can run without an ad request. The splash reports itself
 * shown on mount, counts down and then reports that it finished; the banner reports its fixed size
 * on mount. Taps go out as clicked, skipped or disliked. Neither view hides itself or ever reports
 * a failure: whoever put it up has to take it down.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppMessages } from '@/l10n/LocalizationProvider';
import { argb, colors, fontSizes } from '@/theme/theme';
import { GlyphIcon } from '@/ui/GlyphIcon';
import { glyphs } from '@/ui/glyphs';
import { hitArea } from '@/ui/hitArea';
import { leastTapTarget } from '@/ui/tapTarget';

import type { AdSize, PangleBannerProps, PangleNetwork, PangleSplashProps } from './adNetworks';
import { DemoIcon } from './DemoIcon';
import { useReportOnMount } from './useReportOnMount';

// House "ads" drawn by the app itself, clearly marked as demos, for the web and development builds:
// they report as the real network would, on real timers.

const splashSeconds = 5;
/**
 * Used whatever size the caller asks for. The banner source resizes its slot to the size given to
 * onShown, so the drawn box and the reported size must stay the same.
 */
const bannerSize: AdSize = { width: 320, height: 50 };
const badgeColor = argb(0xffffc107);
const skipHeight = 32;
const dismissGlyphSize = 16;
// Both buttons are drawn smaller than a finger; their tap areas are not.
const skipHitArea = hitArea((leastTapTarget - skipHeight) / 2);
/**
 * Half the shortfall goes on each side: were the least target 48, the 16-point glyph would get (48
 * - 16) / 2 = 16.
 */
const dismissHitArea = hitArea((leastTapTarget - dismissGlyphSize) / 2);

function DemoBadge() {
  const messages = useAppMessages();
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{messages.adDemoLabel()}</Text>
    </View>
  );
}

function Splash({ onShown, onClicked, onSkipped, onFinished }: PangleSplashProps) {
  const messages = useAppMessages();
  const insets = useSafeAreaInsets();
  const [secondsLeft, setSecondsLeft] = useState(splashSeconds);
  // Keeps the callbacks of the first render, which lets the effect below run once with no
  // dependencies. New callbacks from a parent's redraw therefore do not restart the countdown.
  const reports = useRef({ onShown, onFinished });

  useEffect(() => {
    reports.current.onShown();
    // Counted in a local because the interval's closure would see the first render's secondsLeft
    // for ever; the state only redraws the label.
    let left = splashSeconds;
    const timer = setInterval(() => {
      left -= 1;
      setSecondsLeft(left);
      // From 5 the ticks give 4, 3, 2, 1, 0, so the finish is reported about five seconds after
      // mounting, and once, as the interval is cleared first.
      if (left === 0) {
        clearInterval(timer);
        reports.current.onFinished();
      }
    }, 1000);
    // A splash taken down early, such as after a skip, must not report a finish later.
    return () => clearInterval(timer);
  }, []);

  // The button's name says what it shows, countdown included.
  const skipLabel = messages.adSkipLabel({ seconds: secondsLeft });

  return (
    <View style={styles.splash} testID="demo-splash-ad">
      <Pressable style={styles.splashCard} onPress={onClicked} accessibilityRole="link">
        <DemoIcon size={160} radius={32} />
        <Text style={styles.splashTitle}>Zorvel</Text>
        <DemoBadge />
      </Pressable>
      <View style={[styles.skipSlot, { top: insets.top + 16 }]}>
        <Pressable
          style={skipHitArea.style}
          hitSlop={skipHitArea.hitSlop}
          onPress={onSkipped}
          accessibilityRole="button"
          accessibilityLabel={skipLabel}
        >
          <View style={styles.skip}>
            <Text style={styles.skipText}>{skipLabel}</Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

function Banner({ onShown, onClicked, onDisliked }: PangleBannerProps) {
  const messages = useAppMessages();
  useReportOnMount(() => onShown(bannerSize));
  // The dismiss button sits beside the link, not inside it, which keeps a dismissal apart from a
  // click.
  return (
    <View style={styles.banner} testID="demo-banner-ad">
      <Pressable style={styles.bannerBody} onPress={onClicked} accessibilityRole="link">
        <DemoIcon size={36} radius={8} />
        <Text style={styles.bannerTitle}>Zorvel</Text>
        <DemoBadge />
      </Pressable>
      <View style={styles.dismiss}>
        <Pressable
          onPress={() => onDisliked('dismissed')}
          accessibilityRole="button"
          accessibilityLabel={messages.adDismissLabel()}
          style={dismissHitArea.style}
          hitSlop={dismissHitArea.hitSlop}
        >
          <GlyphIcon glyph={glyphs.close} size={dismissGlyphSize} color={colors.text} />
        </Pressable>
      </View>
    </View>
  );
}

export const demoPangle: PangleNetwork = {
  // Nothing needs setting up, so registration succeeds at once, where the switched-off network
  // answers false.
  register: async () => true,
  Banner,
  Splash,
};

const styles = StyleSheet.create({
  badge: { backgroundColor: badgeColor, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: fontSizes.caption, fontWeight: '700', color: colors.black },
  splash: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  splashCard: { alignItems: 'center', gap: 16 },
  splashTitle: { fontSize: fontSizes.display, fontWeight: '500', color: colors.white },
  skipSlot: { position: 'absolute', right: 16 },
  skip: {
    height: skipHeight,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  skipText: { fontSize: fontSizes.small, color: colors.white },
  banner: {
    width: bannerSize.width,
    height: bannerSize.height,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bannerBody: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingLeft: 8 },
  bannerTitle: { fontSize: fontSizes.large, fontWeight: '500', color: colors.text },
  dismiss: { padding: 8 },
});
