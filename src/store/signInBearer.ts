/**
 * The new token of the city step, handed to the user update before it is stored. Store actions
 * carry their argument (`meta.arg`) to every middleware and to the developer tools, so the action
 * holds only this empty handle; the token stays in a map that nothing else can read.
 */
export type SignInBearer = { readonly kind: 'sign-in-bearer' };

const tokens = new WeakMap<SignInBearer, string>();

export function signInBearer(token: string): SignInBearer {
  const handle: SignInBearer = Object.freeze({ kind: 'sign-in-bearer' });
  tokens.set(handle, token);
  return handle;
}

/** The token behind a handle, or undefined for none. */
export function tokenOf(handle: SignInBearer | undefined): string | undefined {
  return handle ? tokens.get(handle) : undefined;
}
