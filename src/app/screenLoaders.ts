/* eslint-disable @typescript-eslint/no-require-imports */
// Phones get one bundle, so there is nothing to fetch: a screen's module is only evaluated when
// first shown. Jest cannot run `import()` either. Same table as `screenLoaders.web.ts`.
type Stack = typeof import('./stack/AppStack');
type Auth = typeof import('../features/auth/AuthStack');
type Splash = typeof import('./splash/CustomSplashScreen');
type Placeholder = typeof import('../features/shell/PlaceholderScreen');
type Logout = typeof import('../features/shell/LogoutScreen');
type Update = typeof import('../features/shell/UpdateScreen');
type TechWorks = typeof import('../features/shell/TechWorksScreen');

export const loadAppStack = async () => (require('./stack/AppStack') as Stack).AppStack;
export const loadAuthStack = async () => (require('../features/auth/AuthStack') as Auth).AuthStack;
export const loadSplash = async () =>
  (require('./splash/CustomSplashScreen') as Splash).CustomSplashScreen;
export const loadPlaceholder = async () =>
  (require('../features/shell/PlaceholderScreen') as Placeholder).PlaceholderScreen;
export const loadLogout = async () =>
  (require('../features/shell/LogoutScreen') as Logout).LogoutScreen;
export const loadUpdate = async () =>
  (require('../features/shell/UpdateScreen') as Update).UpdateScreen;
export const loadTechWorks = async () =>
  (require('../features/shell/TechWorksScreen') as TechWorks).TechWorksScreen;
