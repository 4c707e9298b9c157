// The system's app-tracking authorisation exists on iOS only; on this platform there is nothing
// to ask, so the request answers at once and the answer is not used by anyone.
export type TrackingAuthorisationStatus = 'unavailable';

export function requestTrackingTransparencyStatus(): Promise<TrackingAuthorisationStatus> {
  return Promise.resolve('unavailable');
}
