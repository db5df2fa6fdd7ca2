// Code loaded on demand: in the web build each `import()` here becomes a chunk of its own, so
// the first screen does not pay for the others; phones evaluate a module when first shown.
export const loadAppStack = () => import('./stack/AppStack').then((m) => m.AppStack);
export const loadAuthStack = () => import('../features/auth/AuthStack').then((m) => m.AuthStack);
export const loadSplash = () =>
  import('./splash/CustomSplashScreen').then((m) => m.CustomSplashScreen);
export const loadPlaceholder = () =>
  import('../features/shell/PlaceholderScreen').then((m) => m.PlaceholderScreen);
export const loadLogout = () =>
  import('../features/shell/LogoutScreen').then((m) => m.LogoutScreen);
export const loadUpdate = () =>
  import('../features/shell/UpdateScreen').then((m) => m.UpdateScreen);
export const loadTechWorks = () =>
  import('../features/shell/TechWorksScreen').then((m) => m.TechWorksScreen);

// Receipts tab, its filters and the offline queue.
export const loadChecks = () =>
  import('../features/receipts/tab/ChecksScreen').then((m) => m.ChecksScreen);
export const loadChecksFilters = () =>
  import('../features/receipts/filters/ChecksFiltersScreen').then((m) => m.ChecksFiltersScreen);
export const loadOfflineCheckDetail = () =>
  import('../features/receipts/offline/OfflineCheckDetailScreen').then(
    (m) => m.OfflineCheckDetailScreen,
  );
