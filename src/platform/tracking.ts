// Browsers have no App Tracking Transparency: there is never anything to ask.

export async function isTrackingUndetermined(): Promise<boolean> {
  return false;
}

export async function requestTracking(): Promise<void> {}
