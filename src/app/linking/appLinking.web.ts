import type { LinkingOptions } from '@react-navigation/native';

import { watchBrowserTraversals } from './browserTraversal';
import { pathFromState } from './routePath';

watchBrowserTraversals();

/**
 * The browser's history follows the stack: every push is an entry, every pop a step back, and
 * the browser's Back is the system back. An address never opens a screen: a reload or a typed
 * address starts on the stack's first screen, as a cold start of the phone app does.
 */
export const appLinking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [],
  getPathFromState: (state) => pathFromState(state),
  getStateFromPath: () => undefined,
};
