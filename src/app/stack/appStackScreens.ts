/*
 * Builds the table that `AppStack` maps into its navigator, pairing each route name with a
 * component and, for some, options of its own. The loaders are only handed to `lazyScreen` while
 * this module loads; the resulting components go into the rows. `RootTab` is imported directly, so
 * its module comes with this one. The update and maintenance screens arrive already wrapped, which
 * lets other stacks use the same components. To add a screen, import its loader, wrap it at module
 * level and give it a row with a route name not yet in the table.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Colors } from '../../ui/Colors';
import { lazyScreen } from '../lazyScreen';
import { gestureDisabled } from '../navigatorOptions';
import { ROUTES, type RouteName } from '../routes';
import {
  loadAboutCheck,
  loadCheckActionSuccess,
  loadCheckDetail,
  loadCheckTips,
  loadCheckConfirm,
  loadCheckError,
  loadCheckPromotions,
  loadHandCheckNew,
  loadHandCheck,
  loadScanning,
  loadScanningSuccess,
  loadAction,
  loadCardConfirm,
  loadCatalog,
  loadChecksFilters,
  loadDeepStory,
  loadFullScreen,
  loadFilters,
  loadLogout,
  loadMagazine,
  loadOfflineCheckDetail,
  loadPresentationFinish,
  loadPresentationNewSlides,
  loadPresentationPromo,
  loadPresentationSlides,
  loadProductDescription,
  loadProductDetail,
  loadStoryScreen,
  loadTestFailed,
  loadTestPromo,
  loadTestSlides,
  loadTestSuccess,
  loadTransfer,
  loadTransferCard,
  loadTransferMobile,
  loadTransferSuccess,
  loadConditions,
  loadLoyalty,
  loadNotification,
  loadPrivacy,
  loadProfile,
  loadProfileEdit,
  loadAbout,
  loadRoulette,
  loadTaskpackRules,
  loadTermsOfUse,
  loadMyPharmacy,
  loadAddPharmacy,
  loadAddUnknownPharmacy,
  loadSupport,
  loadChat,
  loadPromocodes,
  loadTaskpack,
  loadReferal,
  loadArticle,
} from '../screenLoaders';
import { LazyTechWorksScreen, LazyUpdateScreen } from '../sharedScreens';
import { RootTab } from '../tabs/RootTab';

// Every screen but the first is fetched when first shown.
const LogoutScreen = lazyScreen(loadLogout);
/**
 * Wrapped at module level so that the component keeps one identity for the life of the module.
 * Wrapping during a render would give React a new component type each time, and it would remount
 * the screen and lose its state.
 */
const StoryScreen = lazyScreen(loadStoryScreen);
/**
 * Has its own loader and row, and unlike `StoryScreen` it is registered without the `revealed`
 * options, so it opens with the stack's defaults.
 */
const DeepStoryScreen = lazyScreen(loadDeepStory);
const MagazineScreen = lazyScreen(loadMagazine);
/**
 * The table reads these constants while the module loads, so they have to stay above it; one moved
 * below would be read before it has its value.
 */
const ScanningScreen = lazyScreen(loadScanning);
const ScanningSuccessScreen = lazyScreen(loadScanningSuccess);
const HandCheckScreen = lazyScreen(loadHandCheck);
const CheckTipsScreen = lazyScreen(loadCheckTips);
const AboutCheckScreen = lazyScreen(loadAboutCheck);
/**
 * Rows that call `lazyScreen` in place behave the same as those using a constant: the array is
 * also built just once, when the module loads.
 */
const CheckActionSuccessScreen = lazyScreen(loadCheckActionSuccess);

/**
 * Replaces the stack-wide animation for the receipt filters only; the row for the other filters
 * screen keeps the default.
 */
const fadesIn: NativeStackNavigationOptions = { animation: 'fade_from_bottom' };
/**
 * A transparent modal leaves the previous screen rendered underneath, so it can be seen while this
 * one slides up. The content needs a background of its own, here black, or the screen below would
 * show through wherever the story draws nothing.
 */
const revealed: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
  contentStyle: { backgroundColor: Colors.black },
};

/**
 * One row of the table, with just the fields that `AppStack` passes on to `Stack.Screen`.
 */
export type StackScreen = {
  /**
   * Also used as the React key, and the navigator does not accept two screens with the same name,
   * so each route may appear in the table only once.
   */
  name: RouteName;
  // Screens read their route and navigation through hooks.
  component: ComponentType<object>;
  /**
   * Merged over the navigator's `screenOptions`: a key set here wins, and the others keep the
   * shared value. For example, `fadesIn` changes the animation but leaves the shared header
   * setting in force. Left out, the screen uses the shared options unchanged.
   */
  options?: NativeStackNavigationOptions;
};

/** The routes of the signed-in stack; the first is the initial route. */
export const APP_STACK_SCREENS: readonly StackScreen[] = [
  { name: ROUTES.TABS, component: RootTab },
  { name: ROUTES.LOGOUT, component: LogoutScreen },
  { name: ROUTES.UPDATE, component: LazyUpdateScreen, options: gestureDisabled },
  { name: ROUTES.TECH_WORKS, component: LazyTechWorksScreen },
  // Receipts
  { name: ROUTES.CHECK_DETAIL, component: lazyScreen(loadCheckDetail) },
  { name: ROUTES.OFFLINE_CHECK_DETAIL, component: lazyScreen(loadOfflineCheckDetail) },
  { name: ROUTES.CHECK_ERROR, component: lazyScreen(loadCheckError) },
  { name: ROUTES.CHECK_PROMOTION, component: lazyScreen(loadCheckPromotions) },
  { name: ROUTES.CHECK_CONFIRM, component: lazyScreen(loadCheckConfirm) },
  { name: ROUTES.SCANNING, component: ScanningScreen },
  { name: ROUTES.SCANNING_SUCCESS, component: ScanningSuccessScreen },
  { name: ROUTES.HAND_CHECK, component: HandCheckScreen },
  { name: ROUTES.CHECK_TIPS, component: CheckTipsScreen },
  { name: ROUTES.CHECK_FILTERS, component: lazyScreen(loadChecksFilters), options: fadesIn },
  { name: ROUTES.HAND_CHECK_NEW, component: lazyScreen(loadHandCheckNew) },
  { name: ROUTES.ABOUT_CHECK, component: AboutCheckScreen },
  { name: ROUTES.CHECK_ACTION_SUCCESS, component: CheckActionSuccessScreen },
  // Promotions and catalog
  { name: ROUTES.PRODUCT_DETAIL, component: lazyScreen(loadProductDetail) },
  { name: ROUTES.PRODUCT_DESCRIPTION, component: lazyScreen(loadProductDescription) },
  { name: ROUTES.ACTION, component: lazyScreen(loadAction) },
  { name: ROUTES.FILTERS, component: lazyScreen(loadFilters) },
  { name: ROUTES.CATALOG, component: lazyScreen(loadCatalog) },
  // Wallet and rewards
  { name: ROUTES.TRANSFER, component: lazyScreen(loadTransfer) },
  { name: ROUTES.TRANSFER_MOBILE, component: lazyScreen(loadTransferMobile) },
  { name: ROUTES.TRANSFER_CARD, component: lazyScreen(loadTransferCard) },
  { name: ROUTES.CARD_CONFIRM, component: lazyScreen(loadCardConfirm) },
  {
    name: ROUTES.TRANSFER_SUCCESS,
    component: lazyScreen(loadTransferSuccess),
    options: gestureDisabled,
  },
  { name: ROUTES.PROMOCODES, component: lazyScreen(loadPromocodes) },
  { name: ROUTES.REFERAL, component: lazyScreen(loadReferal) },
  // Profile, pharmacies and support
  { name: ROUTES.NOTIFICATION, component: lazyScreen(loadNotification) },
  { name: ROUTES.TERMS_OF_USE, component: lazyScreen(loadTermsOfUse) },
  { name: ROUTES.PRIVACY, component: lazyScreen(loadPrivacy) },
  { name: ROUTES.LOYALTY, component: lazyScreen(loadLoyalty) },
  { name: ROUTES.TASKPACK_RULES, component: lazyScreen(loadTaskpackRules) },
  { name: ROUTES.CONDITIONS, component: lazyScreen(loadConditions) },
  { name: ROUTES.PROFILE_EDIT, component: lazyScreen(loadProfileEdit) },
  { name: ROUTES.PROFILE, component: lazyScreen(loadProfile) },
  { name: ROUTES.MY_PHARMACY, component: lazyScreen(loadMyPharmacy) },
  { name: ROUTES.ADD_PARMACY, component: lazyScreen(loadAddPharmacy) },
  { name: ROUTES.ADD_UNKNOWN_PARMACY, component: lazyScreen(loadAddUnknownPharmacy) },
  { name: ROUTES.ROULETTE, component: lazyScreen(loadRoulette) },
  { name: ROUTES.ABOUT, component: lazyScreen(loadAbout) },
  { name: ROUTES.SUPPORT, component: lazyScreen(loadSupport) },
  { name: ROUTES.CHAT, component: lazyScreen(loadChat) },
  // Engagement content
  { name: ROUTES.PRESENTATION_PROMO, component: lazyScreen(loadPresentationPromo) },
  { name: ROUTES.PRESENTATION_SLIDES, component: lazyScreen(loadPresentationSlides) },
  { name: ROUTES.PRESENTATION_NEW_SLIDES, component: lazyScreen(loadPresentationNewSlides) },
  { name: ROUTES.PRESENTATION_FINISH, component: lazyScreen(loadPresentationFinish) },
  { name: ROUTES.TEST_PROMO, component: lazyScreen(loadTestPromo) },
  { name: ROUTES.TEST_SLIDES, component: lazyScreen(loadTestSlides) },
  { name: ROUTES.TEST_SUCCESS, component: lazyScreen(loadTestSuccess), options: gestureDisabled },
  { name: ROUTES.TEST_FAILED, component: lazyScreen(loadTestFailed), options: gestureDisabled },
  { name: ROUTES.TASKPACK, component: lazyScreen(loadTaskpack) },
  { name: ROUTES.MAGAZINE, component: MagazineScreen },
  { name: ROUTES.ARTICLE, component: lazyScreen(loadArticle) },
  { name: ROUTES.FULL_SCREEN, component: lazyScreen(loadFullScreen), options: gestureDisabled },
  { name: ROUTES.STORY_SCREEN, component: StoryScreen, options: revealed },
  { name: ROUTES.DEEP_STORY, component: DeepStoryScreen },
];
