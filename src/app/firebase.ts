import { getAnalytics, logScreenView as logFirebaseScreenView, type Analytics } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

export type { Analytics };

/** The module on both platforms; `firebase.web.ts` gives the same. */
export type FirebaseApi = {
  initializeDefaultApp: () => Promise<void>;
  defaultAnalytics: () => Analytics;
  logScreenView: (analytics: Analytics, screenName: string) => Promise<void>;
};

/**
 * The native SDK configures the default app itself from the Firebase files built into the app; this
 * completes once that app exists and throws when it does not (a build without the files).
 */
export const initializeDefaultApp: FirebaseApi['initializeDefaultApp'] = async () => {
  getApp();
};

export const defaultAnalytics: FirebaseApi['defaultAnalytics'] = () => getAnalytics(getApp());

export const logScreenView: FirebaseApi['logScreenView'] = (analytics, screenName) =>
  logFirebaseScreenView(analytics, { screen_name: screenName, screen_class: screenName });
