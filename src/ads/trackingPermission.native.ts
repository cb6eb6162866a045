import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

const statusCodes: Record<PermissionStatus, number> = {
  [PermissionStatus.UNDETERMINED]: 0,
  [PermissionStatus.DENIED]: 2,
  [PermissionStatus.GRANTED]: 3,
};

/** Asks for App Tracking Transparency where the system has it: 0 not determined, 2 denied, 3 granted. */
export async function requestTrackingPermission(): Promise<number> {
  const { status } = await requestTrackingPermissionsAsync();
  return statusCodes[status];
}
