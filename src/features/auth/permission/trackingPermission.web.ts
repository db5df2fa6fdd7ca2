export type TrackingStatus = 'undetermined' | 'granted' | 'denied' | 'unavailable';

// Browsers have no tracking question: it counts as never to be asked.
export async function getTrackingStatus(): Promise<TrackingStatus> {
  return 'unavailable';
}

export async function requestTracking(): Promise<TrackingStatus> {
  return 'unavailable';
}
