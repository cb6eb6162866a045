import { defaultAnalytics, logScreenView, type Analytics } from './firebase';
import { isPageRoute } from './pageTable';
import { createScreenViewObserver, type ScreenViewObserver } from './screenViewObserver';

let analyticsInstance: Analytics | undefined;
let observerInstance: ScreenViewObserver | undefined;

/**
 * Holds Firebase Analytics for the life of the process. The app logs no events of its own: screens
 * are reported only through `observer`. Read `analytics` and `observer` only once the start has
 * started Firebase (`startFirebase` in `main.tsx`); before that the default Firebase app does not exist.
 */
export const AnalyticsManager = {
  get analytics(): Analytics {
    return (analyticsInstance ??= defaultAnalytics());
  },

  get observer(): ScreenViewObserver {
    return (observerInstance ??= createScreenViewObserver((screenName) => {
      // A screen view that cannot be sent is lost; it must not disturb the page it belongs to.
      logScreenView(AnalyticsManager.analytics, screenName).catch(() => {});
    }, isPageRoute));
  },
};
