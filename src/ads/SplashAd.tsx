import { useRef } from 'react';
import { Platform } from 'react-native';

import type { AdSize, PangleNetwork, PangleSplashProps } from './adNetworks';

type Props = Omit<
  PangleSplashProps,
  'size' | 'onShown' | 'onFailed' | 'onClicked' | 'onSkipped' | 'onFinished' | 'onTimedOut'
> & {
  network: PangleNetwork;
  size: AdSize;
  onDone: () => void;
};

/** The splash ad; the first of its ending events hands over to the home page, and only the first. */
export function SplashAd({ network, onDone, ...options }: Props) {
  const done = useRef(false);
  const end = () => {
    if (done.current) return;
    done.current = true;
    onDone();
  };
  return (
    <network.Splash
      {...options}
      onShown={() => {}}
      onFailed={end}
      // A click opens the advertiser on iOS and leaves the splash behind; on Android the splash stays.
      onClicked={() => {
        if (Platform.OS === 'ios') end();
      }}
      onSkipped={end}
      onFinished={end}
      onTimedOut={end}
    />
  );
}
