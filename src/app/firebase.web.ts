import type { FirebaseApi } from './firebase';

export type { Analytics } from './firebase';

// The web build has no Firebase: the app runs there without analytics, and nothing here is ever set up.

export const initializeDefaultApp: FirebaseApi['initializeDefaultApp'] = async () => {
  throw new Error('Firebase is not part of the web build');
};

export const defaultAnalytics: FirebaseApi['defaultAnalytics'] = () => {
  throw new Error('Firebase is not part of the web build');
};

/** Does nothing: without Firebase there is no analytics to log to. */
export const logScreenView: FirebaseApi['logScreenView'] = async () => {};
