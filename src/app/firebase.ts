// The web build has no Firebase: the app runs there without analytics.

export type Analytics = never;

export async function initializeDefaultApp(): Promise<void> {
  throw new Error('Firebase is not part of the web build');
}

export function defaultAnalytics(): Analytics {
  throw new Error('Firebase is not part of the web build');
}

export async function logScreenView(_analytics: Analytics, _screenName: string): Promise<void> {}
