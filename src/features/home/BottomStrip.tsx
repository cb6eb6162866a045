import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bannerStripHeight } from '@/features/ads';
import { argb } from '@/theme/theme';

const stripColor = argb(0x61000000);

type Props = {
  launching: boolean;
  bannerEnabled: boolean;
  /** What the strip holds once the launch decisions are made; asked at every render. */
  bannerView: () => ReactNode;
};

/**
 * The translucent strip under the grid that hosts the banner. It holds its place, empty, while the
 * launch decisions are being made, so the grid does not jump when a banner arrives; it goes away when
 * this run shows no banner. The bottom inset lies between it and the screen edge.
 */
export function BottomStrip({ launching, bannerEnabled, bannerView }: Props) {
  const insets = useSafeAreaInsets();
  if (!launching && !bannerEnabled) return null;
  return (
    <View
      style={{ paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }}
      testID="bottom-strip-frame"
    >
      <View style={styles.strip} testID="bottom-strip">
        {launching ? null : bannerView()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: bannerStripHeight,
    backgroundColor: stripColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
