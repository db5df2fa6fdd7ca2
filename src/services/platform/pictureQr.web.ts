/*
 * The browser side of picking and decoding: the chosen file is loaded into an image element,
 * scaled down on a canvas, and its pixels are searched for a code. Picker errors come back as a
 * failed result, while loading and canvas errors reject.
 */
import * as ImagePicker from 'expo-image-picker';

import { fitWithin, qrFromPixels } from './qrFromPixels';
import type { PickResult, PictureQrLayer } from './pictureQrTypes';

export type { PickedPicture, PickResult, PictureQrLayer } from './pictureQrTypes';

// A photo of a receipt is large; a code is still readable at this size and decodes quickly.
const DECODE_SIDE = 1600;

function loadPicture(uri: string): Promise<HTMLImageElement> {
  // The handlers are attached before src is set, so neither outcome of the load can be missed.
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('picture could not be read'));
    picture.src = uri;
  });
}

/** jsQR on a canvas: the browser build has no native decoder. */
async function decodeQrCodes(uri: string): Promise<string[]> {
  const picture = await loadPicture(uri);
  // A 4000×3000 photo is drawn at 1600×1200; a smaller one keeps its size.
  const size = fitWithin(picture.naturalWidth, picture.naturalHeight, DECODE_SIDE);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas here');
  context.drawImage(picture, 0, 0, size.width, size.height);
  const text = qrFromPixels(
    context.getImageData(0, 0, size.width, size.height).data,
    size.width,
    size.height,
  );
  // The pixel search yields at most one text, so the list holds one entry or none.
  return text === null ? [] : [text];
}

async function pickPhoto(): Promise<PickResult> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 0.8,
    });
    if (result.canceled) return { kind: 'cancelled' };
    const asset = result.assets?.[0];
    return {
      kind: 'picked',
      picture: asset ? { uri: asset.uri, type: asset.mimeType ?? asset.type ?? undefined } : null,
    };
  } catch (e) {
    // The message of an Error stands in as the failure code here.
    return { kind: 'failed', code: e instanceof Error ? e.message : 'unknown' };
  }
}

// A browser's file chooser needs no photo permission.
export const pictureQr: PictureQrLayer = {
  getPhotoPermission: async () => 'granted',
  requestPhotoPermission: async () => 'granted',
  pickPhoto,
  decodeQrCodes,
};
