/** Browsers have no App Tracking Transparency: there is nothing to ask, so the answer is "not determined". */
export async function requestTrackingPermission(): Promise<number> {
  return 0;
}
