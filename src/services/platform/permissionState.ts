/**
 * A runtime permission as the app reads it. "limited" is partial photo access (iOS) and counts
 * as not given; "unavailable" is a device without the hardware or a state not read yet.
 */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The form of Expo's permission answers that the mapping needs. */
export type ExpoPermissionAnswer = {
  status: string;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
};

/** Expo's answer as a permission state: a refusal the system will not ask again is "blocked". */
export function fromExpoPermission(answer: ExpoPermissionAnswer): PermissionState {
  if (answer.status === 'granted') {
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  if (answer.status === 'denied' && !answer.canAskAgain) return 'blocked';
  return 'denied';
}
