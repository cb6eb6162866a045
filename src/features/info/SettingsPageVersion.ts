import * as Application from 'expo-application';

import type { AppVersionInfo } from './versionText';

export type { AppVersionInfo } from './versionText';

/** The module on both platforms; `SettingsPageVersion.web.ts` gives the same. */
export type SettingsPageVersionApi = { readAppVersionInfo: () => Promise<AppVersionInfo> };

/** The installed app's version name and build number, as the system reports them. */
export const readAppVersionInfo: SettingsPageVersionApi['readAppVersionInfo'] = async () => {
  const { nativeApplicationVersion: versionName, nativeBuildVersion: buildNumber } = Application;
  if (versionName === null || buildNumber === null) throw new Error('The system reports no app version');
  return { versionName, buildNumber };
};
