import {
  fromExpoPermission,
  type ExpoPermissionAnswer,
  type PermissionState,
} from './permissionState';

describe('fromExpoPermission', () => {
  it.each<[ExpoPermissionAnswer, PermissionState]>([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'granted', canAskAgain: true, accessPrivileges: 'all' }, 'granted'],
    // Partial photo access counts as not given.
    [{ status: 'granted', canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    // Refused and the system will not ask again: only the settings can change it.
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
  ])('%j → %s', (answer, state) => {
    expect(fromExpoPermission(answer)).toBe(state);
  });
});
