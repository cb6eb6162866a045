/*
 * Checks when the strip under the grid is drawn, when it holds the banner, and its measurements.
 * The first test runs through all four pairs of the two flags; the second supplies fixed insets
 * through the safe area context and reads the flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BottomStrip } from './BottomStrip';

const banner = () => <Text>banner</Text>;

// While launching, the strip is there but empty whatever `bannerEnabled` says; afterwards that
// flag alone decides.
test.each([
  { launching: true, bannerEnabled: false, shown: true, holdsBanner: false },
  { launching: true, bannerEnabled: true, shown: true, holdsBanner: false },
  { launching: false, bannerEnabled: true, shown: true, holdsBanner: true },
  { launching: false, bannerEnabled: false, shown: false, holdsBanner: false },
])(
  'launching $launching, banner $bannerEnabled: shown $shown, holding the banner $holdsBanner',
  ({ launching, bannerEnabled, shown, holdsBanner }) => {
    render(<BottomStrip launching={launching} bannerEnabled={bannerEnabled} bannerView={banner} />);
    expect(screen.queryByTestId('bottom-strip') !== null).toBe(shown);
    expect(screen.queryByText('banner') !== null).toBe(holdsBanner);
  },
);

test('the empty strip is a 60-high translucent black box with the bottom inset below it', () => {
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 47, right: 0, bottom: 34, left: 0 }}>
      <BottomStrip launching bannerEnabled={false} bannerView={banner} />
    </SafeAreaInsetsContext.Provider>,
  );
  const strip = screen.getByTestId('bottom-strip');
  // The alpha byte 0x61 is 97, and 97 / 255 gives the 0.38 expected here.
  expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ height: 60, backgroundColor: 'rgba(0, 0, 0, 0.38)' });
  // The inset is padding on the outer frame, so the strip keeps its full 60 and the two take 94
  // together.
  expect(StyleSheet.flatten(screen.getByTestId('bottom-strip-frame').props.style)).toMatchObject({ paddingBottom: 34 });
});
