import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

/** Whether the system's tracking question is still to be asked (iOS; Android reports it decided). */
export async function isTrackingUndetermined(): Promise<boolean> {
  const { status } = await getTrackingPermissionsAsync();
  return status === PermissionStatus.UNDETERMINED;
}

/** Asks the system's tracking question; the answer is the system's to keep, and the ad SDKs read it there. */
export async function requestTracking(): Promise<void> {
  await requestTrackingPermissionsAsync();
}
