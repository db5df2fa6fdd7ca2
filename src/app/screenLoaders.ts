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

// Receipt scanning, manual entry and the receipt help and result screens
const loadReceiptScreens = () => import('../features/receipts/receiptScreens');
export const loadScanning = () => loadReceiptScreens().then((m) => m.ScanningScreen);
export const loadScanningSuccess = () => loadReceiptScreens().then((m) => m.ScanningSuccessScreen);
export const loadHandCheck = () => loadReceiptScreens().then((m) => m.HandCheckScreen);
export const loadCheckTips = () => loadReceiptScreens().then((m) => m.CheckTipsScreen);
export const loadAboutCheck = () => loadReceiptScreens().then((m) => m.AboutCheckScreen);
export const loadCheckActionSuccess = () =>
  loadReceiptScreens().then((m) => m.CheckActionSuccessScreen);
