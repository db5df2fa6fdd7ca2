/*
 * Shows an expo-camera preview that passes the text of scanned QR codes to its caller, and reads
 * or requests the camera permission. Both permission calls check for a camera first, then
 * translate Expo's answer into the app's own permission state.
 */
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { CameraPermissionLayer, CameraQrViewProps } from './cameraQrTypes';
import { fromExpoPermission } from './permissionState';

export type { CameraPermissionLayer, CameraQrViewProps } from './cameraQrTypes';

/**
 * Kept at module level so that each render passes the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera filling its box, reading QR codes. */
export function CameraQrView({ onCode, style }: CameraQrViewProps) {
  const onScanned = useCallback(({ data }: BarcodeScanningResult) => onCode(data), [onCode]);
  return (
    <CameraView
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={onScanned}
    />
  );
}

async function hasCamera(): Promise<boolean> {
  try {
    // The await keeps a rejected check inside this try; returning the bare promise would bypass
    // the catch.
    return await CameraView.isAvailableAsync();
  } catch {
    // Phones without the check have a camera.
    return true;
  }
}

export const cameraPermission: CameraPermissionLayer = {
  get: async () => {
    if (!(await hasCamera())) return 'unavailable';
    return fromExpoPermission(await Camera.getCameraPermissionsAsync());
  },
  request: async () => {
    if (!(await hasCamera())) return 'unavailable';
    return fromExpoPermission(await Camera.requestCameraPermissionsAsync());
  },
};
