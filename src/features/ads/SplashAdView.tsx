import { useRef } from 'react';

import { isIos } from '@/platform/platform';

import { AdManager, type AdManagerType } from './AdManager';

type Props = {
  /** The size to ask for: the launch page passes the screen's. */
  width: number;
  height: number;
  /** Hands over to the home page. */
  onDone: () => void;
  manager?: AdManagerType;
};

/** The splash ad; the first of its ending events hands over to the home page, and only the first. */
export function SplashAdView({ width, height, onDone, manager = AdManager }: Props) {
  const done = useRef(false);
  const { Splash } = manager.networks().pangle;
  const settings = manager.settings();
  const end = () => {
    if (done.current) return;
    done.current = true;
    onDone();
  };
  return (
    <Splash
      expressAd={false}
      codeIdAndroid={settings.pangleSplashCodeIdAndroid}
      codeIdIos={settings.pangleSplashCodeIdIos}
      allowDeepLink
      size={{ width, height }}
      downloadType={1}
      onShown={() => {}}
      onFailed={end}
      // A click opens the advertiser on iOS and leaves the splash behind; on Android the splash stays.
      onClicked={() => {
        if (isIos()) end();
      }}
      onSkipped={end}
      onFinished={end}
      onTimedOut={end}
    />
  );
}
