// The loaders the root and both stacks need from the first screen on, kept out of the loaders'
// table (./screenLoaders): importing that table would bring all of it into the first chunk.
export const loadAuthStack = () => import('../features/auth/AuthStack').then((m) => m.AuthStack);
export const loadAppStack = () => import('./stack/AppStack').then((m) => m.AppStack);
export const loadSplash = () =>
  import('./splash/CustomSplashScreen').then((m) => m.CustomSplashScreen);
// The main promotions feed
export const loadPromotions = () =>
  import('../features/promotions/feed/PromotionsScreen').then((m) => m.PromotionsScreen);
export const loadUpdate = () =>
  import('../features/shell/UpdateScreen').then((m) => m.UpdateScreen);
export const loadTechWorks = () =>
  import('../features/shell/TechWorksScreen').then((m) => m.TechWorksScreen);
// The start-up work that waits for the first screen (deep links, remote settings, the app-state
// watchers): fetched after it, apart from the core the first screen reads.
export const loadStartupWork = () => import('./startup/StartupWork');
