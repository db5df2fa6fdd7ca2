import type { PermissionState } from './permissionState';

/** A picked picture as the picker gives it; either field may be missing. */
export type PickedPicture = { uri?: string; type?: string };

export type PickResult =
  | { kind: 'cancelled' }
  /** The picker reported an error. */
  | { kind: 'failed'; code: string }
  /** Picked; `picture` is null when the picker answered without one. */
  | { kind: 'picked'; picture: PickedPicture | null };

export type PictureQrLayer = {
  /** The photo-library permission read without asking. */
  getPhotoPermission: () => Promise<PermissionState>;
  requestPhotoPermission: () => Promise<PermissionState>;
  /** One photo from the system picker, quality 0.8. */
  pickPhoto: () => Promise<PickResult>;
  /** The texts of the QR codes found in the picture at `uri`, first found first. */
  decodeQrCodes: (uri: string) => Promise<string[]>;
};
