import { AuthStack } from '../../features/auth/AuthStack';

/** Phones have the signed-out stack in their one bundle: it is drawn at once. */
export const AuthStackRoot = AuthStack;

/** Whether the signed-out stack's code is already here when the root first draws. */
export const AUTH_STACK_BUNDLED = true;

export function preloadAuthStack(): Promise<void> {
  return Promise.resolve();
}
