import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStore } from '@/platform/store';

import { AdManager, type AdManagerType, type AdState } from './AdManager';

const selectBanner = (state: AdState) => state.banner;

type Props = { manager?: AdManagerType };

/** The banner strip's content: the current source's banner, or nothing. Drawn again as the ad state changes. */
export function AdBanner({ manager = AdManager }: Props) {
  const banner = useStore(manager, selectBanner);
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
