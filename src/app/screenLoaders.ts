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
export const loadScanning = () =>
  import('../features/receipts/scanner/ScanningScreen').then((m) => m.ScanningScreen);
export const loadScanningSuccess = () =>
  import('../features/receipts/result/ScanningSuccessScreen').then((m) => m.ScanningSuccessScreen);
export const loadHandCheck = () =>
  import('../features/receipts/manual/HandCheckScreen').then((m) => m.HandCheckScreen);
export const loadCheckTips = () =>
  import('../features/receipts/manual/CheckTipsScreen').then((m) => m.CheckTipsScreen);
export const loadAboutCheck = () =>
  import('../features/receipts/help/AboutCheckScreen').then((m) => m.AboutCheckScreen);
export const loadCheckActionSuccess = () =>
  import('../features/receipts/help/CheckActionSuccessScreen').then(
    (m) => m.CheckActionSuccessScreen,
  );
