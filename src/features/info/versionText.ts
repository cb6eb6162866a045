export type AppVersionInfo = { versionName: string; buildNumber: string };

const placeholder = 'Version -.-.- (Build --)';

/** The version line; its words are the same in every language. */
export function versionText(info: AppVersionInfo | undefined): string {
  return info === undefined ? placeholder : `Version ${info.versionName} (Build ${info.buildNumber})`;
}
