// Code loaded on demand: in the web build each `import()` here becomes a chunk of its own, so
// the first screen does not pay for the others; phones evaluate a module when first shown.
export { loadAppStack, loadPromotions, loadSplash, loadTechWorks, loadUpdate } from './rootLoaders';
export const loadLogout = () =>
  import('../features/shell/LogoutScreen').then((m) => m.LogoutScreen);

// Stories and the magazine
export const loadStoryScreen = () =>
  import('../features/content/contentScreens').then((m) => m.StoryScreen);
export const loadDeepStory = () =>
  import('../features/content/contentScreens').then((m) => m.DeepStoryScreen);
export const loadMagazine = () =>
  import('../features/content/contentScreens').then((m) => m.MagazineScreen);

// Promotion cards and favourites
export const loadFavorites = () =>
  import('../features/promotions/favorites/FavoritesScreen').then((m) => m.FavoritesScreen);

// Promotion detail, prize draws, presentations and quizzes: one chunk for all of them
const promotionDetailScreens = () => import('../features/promotionDetailScreens');
export const loadProductDetail = () => promotionDetailScreens().then((m) => m.ProductDetailScreen);
export const loadProductDescription = () =>
  promotionDetailScreens().then((m) => m.ProductDescriptionScreen);
export const loadAction = () => promotionDetailScreens().then((m) => m.ActionScreen);
export const loadPresentationPromo = () =>
  promotionDetailScreens().then((m) => m.PresentationPromoScreen);
export const loadPresentationSlides = () =>
  promotionDetailScreens().then((m) => m.PresentationSlidesScreen);
export const loadPresentationNewSlides = () =>
  promotionDetailScreens().then((m) => m.PresentationNewSlidesScreen);
export const loadPresentationFinish = () =>
  promotionDetailScreens().then((m) => m.PresentationFinishScreen);
export const loadTestPromo = () => promotionDetailScreens().then((m) => m.TestPromoScreen);
export const loadTestSlides = () => promotionDetailScreens().then((m) => m.TestSlidesScreen);
export const loadTestSuccess = () => promotionDetailScreens().then((m) => m.TestSuccessScreen);
export const loadTestFailed = () => promotionDetailScreens().then((m) => m.TestFailedScreen);
// Wallet and rewards: one chunk for the tab and the payout screens.
const loadWallet = () => import('../features/wallet/walletScreens');
export const loadPayments = () => loadWallet().then((m) => m.PaymentsScreen);
export const loadTransfer = () => loadWallet().then((m) => m.TransferScreen);
export const loadTransferMobile = () => loadWallet().then((m) => m.TransferMobileScreen);
export const loadTransferCard = () => loadWallet().then((m) => m.TransferCardScreen);
export const loadCardConfirm = () => loadWallet().then((m) => m.CardConfirmScreen);
export const loadTransferSuccess = () => loadWallet().then((m) => m.TransferSuccessScreen);
// Receipts tab, its filters and the offline queue: one chunk, as they share most code.
const loadReceiptsScreens = () => import('../features/receipts/receiptsScreens');
export const loadChecks = () => loadReceiptsScreens().then((m) => m.ChecksScreen);
export const loadChecksFilters = () => loadReceiptsScreens().then((m) => m.ChecksFiltersScreen);
export const loadOfflineCheckDetail = () =>
  loadReceiptsScreens().then((m) => m.OfflineCheckDetailScreen);

// Receipt scanning, manual entry and the receipt help and result screens
const loadReceiptScreens = () => import('../features/receipts/receiptScreens');
export const loadScanning = () => loadReceiptScreens().then((m) => m.ScanningScreen);
export const loadScanningSuccess = () => loadReceiptScreens().then((m) => m.ScanningSuccessScreen);
export const loadHandCheck = () => loadReceiptScreens().then((m) => m.HandCheckScreen);
export const loadCheckTips = () => loadReceiptScreens().then((m) => m.CheckTipsScreen);
export const loadAboutCheck = () => loadReceiptScreens().then((m) => m.AboutCheckScreen);
export const loadCheckActionSuccess = () =>
  loadReceiptScreens().then((m) => m.CheckActionSuccessScreen);

// Profile and content pages (news item, rules, legal pages, cashback conditions): one chunk
const loadProfileScreens = () => import('../features/profile/profileScreens');
export const loadProfile = () => loadProfileScreens().then((m) => m.ProfileScreen);
export const loadNotification = () => loadProfileScreens().then((m) => m.NotificationScreen);
export const loadTermsOfUse = () => loadProfileScreens().then((m) => m.TermsOfUseScreen);
export const loadPrivacy = () => loadProfileScreens().then((m) => m.PrivacyScreen);
export const loadLoyalty = () => loadProfileScreens().then((m) => m.LoyaltyScreen);
export const loadTaskpackRules = () => loadProfileScreens().then((m) => m.TaskpackRulesScreen);
export const loadConditions = () => loadProfileScreens().then((m) => m.ConditionsScreen);
export const loadProfileEdit = () => loadProfileScreens().then((m) => m.ProfileEditScreen);
export const loadAbout = () => loadProfileScreens().then((m) => m.AboutAppScreen);
export const loadRoulette = () => loadProfileScreens().then((m) => m.RouletteScreen);

// Receipt detail with its goods, prize draws and task packs: in the receipts tab's chunk
export const loadCheckDetail = () =>
  import('../features/receipts/receiptsScreens').then((m) => m.CheckDetailScreen);

// Favourite pharmacies (list, address search, missing-pharmacy form): one chunk
const loadPharmacyScreens = () => import('../features/pharmacies/pharmacyScreens');
export const loadMyPharmacy = () => loadPharmacyScreens().then((m) => m.MyPharmacyScreen);
export const loadAddPharmacy = () => loadPharmacyScreens().then((m) => m.AddPharmacyScreen);
export const loadAddUnknownPharmacy = () =>
  loadPharmacyScreens().then((m) => m.AddUnknownPharmacyScreen);
// Notifications list and the support chat: one chunk
const loadSupportScreens = () => import('../features/support/supportScreens');
export const loadSupport = () => loadSupportScreens().then((m) => m.SupportScreen);
export const loadChat = () => loadSupportScreens().then((m) => m.ChatScreen);

// The catalog: its stack with the tree screens and the promotions list, one chunk
export const loadCatalog = () =>
  import('../features/catalog/catalogScreens').then((m) => m.CatalogStack);

// The signed-in stack's work without a screen (push, deep links, lifecycle watchers)
export const loadStackLaterWork = () => import('./stack/StackLaterWork');

// The feed's parts that its first frame does without
export const loadFeedLaterParts = () => import('../features/promotions/feed/feedLaterParts');
export const loadFeedRowParts = () => import('../features/promotions/feed/feedRowParts');

// Main feed banners: the offer banner's forms and the full-screen banner share one chunk
const loadBannerOverlays = () => import('../features/promotions/feed/banners/bannerOverlays');
export const loadOfferBannerLayer = () => loadBannerOverlays().then((m) => m.OfferBannerLayer);
export const loadFullScreen = () => loadBannerOverlays().then((m) => m.FullScreen);

// Receipt error report and data correction: one chunk for the four screens
const loadReceiptReportScreens = () => import('../features/receipts/report/receiptReportScreens');
export const loadCheckError = () => loadReceiptReportScreens().then((m) => m.CheckErrorScreen);
export const loadCheckPromotions = () =>
  loadReceiptReportScreens().then((m) => m.CheckPromotionsScreen);
export const loadCheckConfirm = () => loadReceiptReportScreens().then((m) => m.CheckConfirmScreen);
export const loadHandCheckNew = () => loadReceiptReportScreens().then((m) => m.HandCheckNewScreen);

// Rewards (promocodes, the referral QR and sheet, the task-pack game) and the article: with the
// promotion page's chunk, which holds the web view and sheets they share
const loadRewardScreens = promotionDetailScreens;
export const loadPromocodes = () => loadRewardScreens().then((m) => m.PromocodesScreen);
export const loadTaskpack = () => loadRewardScreens().then((m) => m.TaskpackScreen);
export const loadReferal = () => loadRewardScreens().then((m) => m.ReferalScreen);
export const loadReferalSheet = () => loadRewardScreens().then((m) => m.ReferalInvitationSheet);
export const loadArticle = () => loadRewardScreens().then((m) => m.ArticlesScreen);

// Promotion filters
export const loadFilters = () =>
  import('../features/promotions/filters/filtersScreens').then((m) => m.FiltersScreen);
