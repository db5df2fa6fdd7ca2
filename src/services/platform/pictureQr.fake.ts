import type { PermissionState } from './permissionState';
import type { PickResult, PictureQrLayer } from './pictureQrTypes';

export type { PickedPicture, PickResult, PictureQrLayer } from './pictureQrTypes';

// Test stand-in of the picture picker and decoder: tests set the permission, what the picker
// gives and which texts a picture holds, and read how they were used.
export const pictureQrFake = {
  photo: 'granted' as PermissionState,
  photoAnswer: null as PermissionState | null,
  photoRequests: 0,
  nextPick: {
    kind: 'picked',
    picture: { uri: 'file:///receipt.jpg', type: 'image/jpeg' },
  } as PickResult,
  picks: 0,
  /** Decoded texts by picture address; an address not listed holds no code. */
  codes: {} as Record<string, string[]>,
  /** When set, decoding fails with it. */
  decodeFailure: undefined as unknown,
  /** When set, decoding waits for it. */
  decodeGate: null as Promise<void> | null,
  decoded: [] as string[],
  reset(): void {
    pictureQrFake.photo = 'granted';
    pictureQrFake.photoAnswer = null;
    pictureQrFake.photoRequests = 0;
    pictureQrFake.nextPick = {
      kind: 'picked',
      picture: { uri: 'file:///receipt.jpg', type: 'image/jpeg' },
    };
    pictureQrFake.picks = 0;
    pictureQrFake.codes = {};
    pictureQrFake.decodeFailure = undefined;
    pictureQrFake.decodeGate = null;
    pictureQrFake.decoded = [];
  },
};

export const pictureQr: PictureQrLayer = {
  getPhotoPermission: async () => pictureQrFake.photo,
  requestPhotoPermission: async () => {
    pictureQrFake.photoRequests += 1;
    pictureQrFake.photo = pictureQrFake.photoAnswer ?? pictureQrFake.photo;
    return pictureQrFake.photo;
  },
  pickPhoto: async () => {
    pictureQrFake.picks += 1;
    return pictureQrFake.nextPick;
  },
  decodeQrCodes: async (uri) => {
    pictureQrFake.decoded.push(uri);
    await pictureQrFake.decodeGate;
    if (pictureQrFake.decodeFailure !== undefined) throw pictureQrFake.decodeFailure;
    return pictureQrFake.codes[uri] ?? [];
  },
};
