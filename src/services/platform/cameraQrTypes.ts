import type { StyleProp, ViewStyle } from 'react-native';

import type { PermissionState } from './permissionState';

export type CameraQrViewProps = {
  /** Every text the camera reads; the same code comes again on later frames. */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

export type CameraPermissionLayer = {
  /** Reads the camera permission without asking; "unavailable" where there is no camera. */
  get: () => Promise<PermissionState>;
  /** Asks for the camera (the system asks only while the user has not decided). */
  request: () => Promise<PermissionState>;
};
