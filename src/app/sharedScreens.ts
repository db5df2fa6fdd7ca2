import { lazyScreen } from './lazyScreen';
import { loadPlaceholder, loadTechWorks, loadUpdate } from './screenLoaders';

// The forced-update and maintenance screens are bound in both stacks; both use these, so the
// screens' code is one chunk fetched when a server code first opens one.
export const LazyUpdateScreen = lazyScreen(loadUpdate);
export const LazyTechWorksScreen = lazyScreen(loadTechWorks);

/** The placeholder of screens not built yet, in its own chunk. */
export const LazyPlaceholderScreen = lazyScreen(loadPlaceholder);
