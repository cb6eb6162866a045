import { useState } from 'react';
import { View } from 'react-native';

import type { AdSize, PangleBannerProps, PangleNetwork } from './adNetworks';

type Props = Omit<PangleBannerProps, 'onShown' | 'onFailed' | 'onDisliked'> & {
  network: PangleNetwork;
  onShown: () => void;
  onFailed: () => void;
  onDisliked: () => void;
};

/**
 * A Pangle banner that takes the requested size until the network reports the shown ad's size, then
 * that size; after a failure or a dismissal it shows nothing.
 */
export function PangleBannerView({ network, size, onShown, onFailed, onDisliked, ...options }: Props) {
  const [state, setState] = useState<{ size: AdSize } | 'gone'>({ size });
  if (state === 'gone') return null;
  return (
    <View style={state.size} testID="pangle-banner">
      <network.Banner
        {...options}
        size={size}
        onShown={(shownSize) => {
          setState({ size: shownSize });
          onShown();
        }}
        onFailed={() => {
          setState('gone');
          onFailed();
        }}
        onDisliked={() => {
          setState('gone');
          onDisliked();
        }}
      />
    </View>
  );
}
