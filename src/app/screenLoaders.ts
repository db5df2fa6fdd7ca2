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

// Receipts tab, its filters and the offline queue: one chunk, as they share most code.
const loadReceiptsScreens = () => import('../features/receipts/receiptsScreens');
export const loadChecks = () => loadReceiptsScreens().then((m) => m.ChecksScreen);
export const loadChecksFilters = () => loadReceiptsScreens().then((m) => m.ChecksFiltersScreen);
export const loadOfflineCheckDetail = () =>
  loadReceiptsScreens().then((m) => m.OfflineCheckDetailScreen);
