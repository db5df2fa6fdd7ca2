import { navigationRef } from '../navigationRef';
import { AUTH_ROUTES } from '../routes';
import { isSignedOutPath } from './routePath';

// How long a step of our own may take to land before we stop waiting for it.
const RESTORE_WAIT_MS = 1000;

let watching = false;
let traversing = false;
let restoringUntil = 0;

/**
 * True while the navigation that is running comes from the browser's Back or Forward, not from
 * the app: screens that block the system back refuse exactly those.
 */
export function isBrowserTraversal(): boolean {
  return traversing;
}

function shownStackIsSignedOut(): boolean | undefined {
  if (!navigationRef.isReady()) return undefined;
  const names = navigationRef.getRootState()?.routeNames;
  return names ? names.includes(AUTH_ROUTES.INTRO) : undefined;
}

/**
 * Watches the browser's steps through its history, ahead of the navigation container. An entry
 * left by the other stack (the sign-in screens, once signed in; the app, once signed out) has no
 * screen to go back to, as the phone's back has none: the step is undone and the customer stays.
 */
export function watchBrowserTraversals(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('popstate', (event) => {
    if (Date.now() < restoringUntil) {
      // The step back of our own: the container never saw the one it undoes.
      restoringUntil = 0;
      event.stopImmediatePropagation();
      return;
    }
    const signedOut = shownStackIsSignedOut();
    if (signedOut !== undefined && isSignedOutPath(window.location.pathname) !== signedOut) {
      event.stopImmediatePropagation();
      restoringUntil = Date.now() + RESTORE_WAIT_MS;
      window.history.go(1);
      return;
    }
    traversing = true;
    // The container handles the step in this same event; anything later is the app's own.
    setTimeout(() => {
      traversing = false;
    }, 0);
  });
}
