import * as Application from 'expo-application';

import type { AppVersionInfo } from './SettingsPageVersion.types';

export type { AppVersionInfo } from './SettingsPageVersion.types';

/** The installed app's version name and build number, as the system reports them. */
export async function readAppVersionInfo(): Promise<AppVersionInfo> {
  const { nativeApplicationVersion: versionName, nativeBuildVersion: buildNumber } = Application;
  if (versionName === null || buildNumber === null) throw new Error('The system reports no app version');
  return { versionName, buildNumber };
}
