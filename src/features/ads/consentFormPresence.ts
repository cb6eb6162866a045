import { AppState } from 'react-native';

/** The module on both platforms; `consentFormPresence.web.ts` gives the same. */
export type ConsentFormPresenceApi = { whenConsentFormShows: (onShown: () => void) => () => void };

/**
 * Calls `onShown` once the consent form is on screen; the function it gives back stops watching.
 *
 * On Android the form is a dialog of its own, and the app's window losing the focus to it is the
 * sign. iOS presents the form inside the app's window and tells the app nothing, so there the time
 * limit runs until the form's answer.
 */
export const whenConsentFormShows: ConsentFormPresenceApi['whenConsentFormShows'] = (onShown) => {
  const subscription = AppState.addEventListener('blur', onShown);
  return () => subscription.remove();
};
