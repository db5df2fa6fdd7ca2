/*
 * Picks a photo with the system picker and reads QR codes with the camera module's native scanner.
 * Picker errors become a result value, while permission and decoding errors reject to the caller.
 */
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';

import { fromExpoPermission } from './permissionState';
import type { PickResult, PictureQrLayer } from './pictureQrTypes';

export type { PickedPicture, PickResult, PictureQrLayer } from './pictureQrTypes';

/**
 * A numeric code becomes text; a thrown value without a code gives "unknown".
 */
const errorCode = (e: unknown) =>
  typeof e === 'object' && e !== null && 'code' in e ? String(e.code) : 'unknown';

async function pickPhoto(): Promise<PickResult> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 0.8,
      selectionLimit: 1,
    });
    if (result.canceled) return { kind: 'cancelled' };
    // A missing or empty asset list yields a picked result with a null picture.
    const asset = result.assets?.[0];
    return {
      kind: 'picked',
      picture: asset ? { uri: asset.uri, type: asset.mimeType ?? asset.type ?? undefined } : null,
    };
  } catch (e) {
    return { kind: 'failed', code: errorCode(e) };
  }
}

export const pictureQr: PictureQrLayer = {
  getPhotoPermission: async () =>
    fromExpoPermission(await ImagePicker.getMediaLibraryPermissionsAsync()),
  requestPhotoPermission: async () =>
    fromExpoPermission(await ImagePicker.requestMediaLibraryPermissionsAsync()),
  pickPhoto,
  decodeQrCodes: async (uri) => {
    // An empty scan result gives an empty list.
    const found = await Camera.scanFromURLAsync(uri, ['qr']);
    return found.map((code) => code.data);
  },
};
