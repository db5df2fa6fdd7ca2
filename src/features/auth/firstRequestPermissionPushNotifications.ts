// Stand-in until the push layer lands and replaces this routine: it asks nothing and reports the
// permission as denied, so the sign-in goes on exactly as after a refusal (browsers included).

export type PushPermissionRequest = {
  /** The new token: the push token is registered under it before it is stored. */
  authToken: string;
};

/** Asks for the push permission; when granted, registers the device's push token. */
export async function firstRequestPermissionPushNotifications(
  _request: PushPermissionRequest,
): Promise<boolean> {
  return false;
}
