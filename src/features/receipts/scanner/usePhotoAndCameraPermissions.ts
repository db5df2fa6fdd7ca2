import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { cameraPermission as camera } from '../../../services/platform/cameraQr';
import type { PermissionState } from '../../../services/platform/permissionState';
import { pictureQr } from '../../../services/platform/pictureQr';
import { logsService } from '../../../services/utils/logsService';

export type PermissionKind = 'camera' | 'photo';

export type PhotoAndCameraPermissions = {
  /** "unavailable" until read, and on a device without a camera. */
  cameraPermission: PermissionState;
  photoPermission: PermissionState;
  /** Whether the camera state has been read or asked once, so "unavailable" is final. */
  cameraKnown: boolean;
  requestPermission: (kind: PermissionKind) => Promise<PermissionState>;
};

// Only iOS asks for the photo library; Android's picker and a browser's file chooser need none.
const asksForPhotos = () => Platform.OS === 'ios';

/**
 * The camera and photo permission states, read once when the screen mounts; afterwards only
 * the screen's own requests change them.
 */
export function usePhotoAndCameraPermissions(): PhotoAndCameraPermissions {
  const [cameraPermission, setCameraPermission] = useState<PermissionState>('unavailable');
  // Where nothing is asked, the photo state is granted from the start.
  const [photoPermission, setPhotoPermission] = useState<PermissionState>(() =>
    asksForPhotos() ? 'unavailable' : 'granted',
  );
  const [cameraKnown, setCameraKnown] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    camera
      .get()
      .then((state) => mounted.current && setCameraPermission(state))
      .catch((e: unknown) => logsService.captureError({ e, where: 'cameraPermission' }))
      .finally(() => mounted.current && setCameraKnown(true));
    if (asksForPhotos()) {
      pictureQr
        .getPhotoPermission()
        .then((state) => mounted.current && setPhotoPermission(state))
        .catch((e: unknown) => logsService.captureError({ e, where: 'photoPermission' }));
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const requestPermission = useCallback(async (kind: PermissionKind) => {
    if (kind === 'camera') {
      const state = await camera.request();
      if (mounted.current) {
        setCameraPermission(state);
        setCameraKnown(true);
      }
      return state;
    }
    if (!asksForPhotos()) return 'granted';
    const state = await pictureQr.requestPhotoPermission();
    if (mounted.current) setPhotoPermission(state);
    return state;
  }, []);

  return { cameraPermission, photoPermission, cameraKnown, requestPermission };
}
