import { lazyScreen } from './lazyScreen';
import { loadTechWorks, loadUpdate } from './rootLoaders';

// The forced-update and maintenance screens are bound in both stacks; both use these, so the
// screens' code is one chunk fetched when a server code first opens one.
export const LazyUpdateScreen = lazyScreen(loadUpdate);
export const LazyTechWorksScreen = lazyScreen(loadTechWorks);
