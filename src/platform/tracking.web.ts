import type { TrackingApi } from './tracking';

// Browsers have no App Tracking Transparency: there is never anything to ask, and asking does nothing.

export const isTrackingUndetermined: TrackingApi['isTrackingUndetermined'] = async () => false;

export const requestTracking: TrackingApi['requestTracking'] = async () => {};
