import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

/** The module on both platforms; `tracking.web.ts` gives the same. */
export type TrackingApi = {
  isTrackingUndetermined: () => Promise<boolean>;
  requestTracking: () => Promise<void>;
};

/** Whether the system's tracking question is still to be asked (iOS; Android reports it decided). */
export const isTrackingUndetermined: TrackingApi['isTrackingUndetermined'] = async () => {
  const { status } = await getTrackingPermissionsAsync();
  return status === PermissionStatus.UNDETERMINED;
};

/** Asks the system's tracking question; the answer is the system's to keep, and the ad SDKs read it there. */
export const requestTracking: TrackingApi['requestTracking'] = async () => {
  await requestTrackingPermissionsAsync();
};
