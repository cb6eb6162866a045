import Constants from 'expo-constants';

import { checkPublisherSettings } from '../../config/publisher';

export {
  isAdContentRating,
  isAdsMode,
  isChildDirected,
  resolveAdsMode,
  type AdContentRating,
  type AdsMode,
  type PublisherSettings,
} from '../../config/publisher';

// app.config.ts puts the build's settings into `extra`. They are checked again here so that a bad value
// stops the app at start-up with a message naming the setting, instead of failing somewhere later.
export const publisherSettings = checkPublisherSettings(Constants.expoConfig?.extra?.publisher);
