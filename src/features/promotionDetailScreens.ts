// The promotion page and the screens it leads to, fetched together as one chunk on the first
// visit: their shared pieces (HTML text, pictures, video) then never weigh on the first screen.
export { PresentationFinishScreen } from './content/presentations/PresentationFinishScreen';
export { PresentationNewSlidesScreen } from './content/presentations/PresentationNewSlidesScreen';
export { PresentationPromoScreen } from './content/presentations/PresentationPromoScreen';
export { PresentationSlidesScreen } from './content/presentations/PresentationSlidesScreen';
export { TestFailedScreen } from './content/quizzes/TestFailedScreen';
export { TestPromoScreen } from './content/quizzes/TestPromoScreen';
export { TestSlidesScreen } from './content/quizzes/TestSlidesScreen';
export { TestSuccessScreen } from './content/quizzes/TestSuccessScreen';
export { ProductDescriptionScreen } from './promotions/detail/ProductDescriptionScreen';
export { ProductDetailScreen } from './promotions/detail/ProductDetailScreen';
export { ActionScreen } from './promotions/special/ActionScreen';
// Rewards and the article share the web view, the hosted page and the sheets with the screens
// above; in a chunk of their own those would be split off into the one every start loads.
export * from './rewards/rewardScreens';
export { ArticlesScreen } from './content/article/ArticlesScreen';
