import { storeSignedInToken as storeToken } from '../../../services/signedInSession';

/**
 * Ends sign-in: the token is stored first, so the signed-in stack that the context switch opens
 * finds it for its first requests. A storage failure raises and leaves the user signed out.
 */
export async function finishSignIn(
  token: string,
  setToken: (token: string | null) => void,
  userId?: number,
): Promise<void> {
  await storeToken(token, userId);
  setToken(token);
}
