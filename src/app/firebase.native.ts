import { getAnalytics, logScreenView as logFirebaseScreenView, type Analytics } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

export type { Analytics };

/**
 * The native SDK configures the default app itself from the Firebase files built into the app; this
 * completes once that app exists and throws when it does not (a build without the files).
 */
export async function initializeDefaultApp(): Promise<void> {
  getApp();
}

export function defaultAnalytics(): Analytics {
  return getAnalytics(getApp());
}

export function logScreenView(analytics: Analytics, screenName: string): Promise<void> {
  return logFirebaseScreenView(analytics, { screen_name: screenName, screen_class: screenName });
}
