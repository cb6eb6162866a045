/** Browsers have no consent form: there is nothing to watch. */
export function whenConsentFormShows(_onShown: () => void): () => void {
  return () => {};
}
