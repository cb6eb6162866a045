import { useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdManager, type AdManagerType } from './AdManager';

type Props = { manager?: AdManagerType };

/** The banner strip's content: the current source's banner, or nothing. Drawn again as the ad state changes. */
export function AdBanner({ manager = AdManager }: Props) {
  const { banner } = useSyncExternalStore(manager.subscribe, manager.getSnapshot);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  if (!banner) return null;
  const Source = manager.bannerSources()[banner.source].View;
  const { key } = banner;
  return (
    <Source
      key={key}
      // The strip keeps clear of the side insets; a banner wider than what is left would be cut off.
      availableWidth={width - insets.left - insets.right}
      onLoaded={() => manager.bannerLoaded(key)}
      onFailed={() => manager.bannerFailed(key)}
    />
  );
}
