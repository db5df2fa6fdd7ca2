import { lazyScreen } from '../lazyScreen';
import { loadAuthStack } from '../rootLoaders';

// The browser keeps the signed-out stack in a file of its own, which the page asks for at once
// when no token is stored: a signed-in start does not carry the intro, nor a signed-out one the
// app's core.
export const AuthStackRoot = lazyScreen(loadAuthStack, { withCore: false });

export const AUTH_STACK_BUNDLED = false;

export function preloadAuthStack(): Promise<void> {
  return AuthStackRoot.preload();
}
