import Constants from 'expo-constants';

import type { SettingsPageVersionApi } from './SettingsPageVersion';

/**
 * A browser installs nothing, so the web build shows the version of the app config. The web manifest
 * keeps no ios or android section, so the build number is read from `extra`, where the app config
 * puts the one the native builds get.
 */
export const readAppVersionInfo: SettingsPageVersionApi['readAppVersionInfo'] = async () => {
  const config = Constants.expoConfig;
  const versionName = config?.version;
  const buildNumber: unknown = config?.extra?.buildNumber;
  if (versionName === undefined || typeof buildNumber !== 'string') throw new Error('The app config gives no version');
  return { versionName, buildNumber };
};
