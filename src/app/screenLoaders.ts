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

// Promotion cards and favourites
export const loadFavorites = () =>
  import('../features/promotions/favorites/FavoritesScreen').then((m) => m.FavoritesScreen);

// Promotion detail, prize draws, presentations and quizzes
export const loadProductDetail = () =>
  import('../features/promotions/detail/ProductDetailScreen').then((m) => m.ProductDetailScreen);
export const loadProductDescription = () =>
  import('../features/promotions/detail/ProductDescriptionScreen').then(
    (m) => m.ProductDescriptionScreen,
  );
export const loadAction = () =>
  import('../features/promotions/special/ActionScreen').then((m) => m.ActionScreen);
export const loadPresentationPromo = () =>
  import('../features/content/presentations/PresentationPromoScreen').then(
    (m) => m.PresentationPromoScreen,
  );
export const loadPresentationSlides = () =>
  import('../features/content/presentations/PresentationSlidesScreen').then(
    (m) => m.PresentationSlidesScreen,
  );
export const loadPresentationNewSlides = () =>
  import('../features/content/presentations/PresentationNewSlidesScreen').then(
    (m) => m.PresentationNewSlidesScreen,
  );
export const loadPresentationFinish = () =>
  import('../features/content/presentations/PresentationFinishScreen').then(
    (m) => m.PresentationFinishScreen,
  );
export const loadTestPromo = () =>
  import('../features/content/quizzes/TestPromoScreen').then((m) => m.TestPromoScreen);
export const loadTestSlides = () =>
  import('../features/content/quizzes/TestSlidesScreen').then((m) => m.TestSlidesScreen);
export const loadTestSuccess = () =>
  import('../features/content/quizzes/TestSuccessScreen').then((m) => m.TestSuccessScreen);
export const loadTestFailed = () =>
  import('../features/content/quizzes/TestFailedScreen').then((m) => m.TestFailedScreen);
