import { API } from '../../services/api/Api';
import { checkAndRequestForPushNotificationsAsync } from '../../services/push/pushRoutines';
import { sleep } from '../../services/utils/sleep';
import { hasData } from '../../store/answerData';
import {
  loadedCatalogPromotionsAction,
  loadingCatalogPromotionsAction,
} from '../../store/catalogPromotions';
import { parseLeadingInt } from '../../store/parseLeadingInt';
import type { Promotion } from '../../store/promotionRecord';
import { promotionPath } from '../../store/entityPaths';
import { isRouteType, RouteType, type RedirectParams } from '../../store/routeType';
import type { AppDispatch } from '../../store/store';
import { backTo, type ReturnNavigation } from '../backTo';
import { ROUTES } from '../routes';
import { openStoreReview } from './storeReview';

export const CATALOG_RELOAD_PAUSE_MS = 300;

type RouteState = { routes: readonly { name: string }[] };

/** The part of a navigation object the handler uses. */
export type RedirectNavigation = ReturnNavigation & {
  /** The state of the navigator that holds the caller. */
  getState?: () => RouteState | undefined;
};

export type RedirectDeps = { navigation: RedirectNavigation; dispatch: AppDispatch };

/** A positive whole id, or nothing: 0, texts without digits and negative values are none. */
function idOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const id = parseLeadingInt(value);
  return id !== null && id > 0 ? id : undefined;
}

function readState(navigation: RedirectNavigation): RouteState | undefined {
  try {
    const state = navigation.getState?.();
    return Array.isArray(state?.routes) ? state : undefined;
  } catch {
    return undefined;
  }
}

async function openCategory(categoryId: number, { navigation, dispatch }: RedirectDeps) {
  const state = readState(navigation);
  if (state?.routes[0]?.name !== ROUTES.CATALOG_ROOT) {
    // Outside the catalog stack: its root opens and goes on to the category.
    navigation.navigate(ROUTES.CATALOG, {
      screen: ROUTES.CATALOG_ROOT,
      params: { categoryId },
    });
    return;
  }
  if (!state.routes.some((route) => route.name === ROUTES.CATALOG_PROMOTIONS)) {
    navigation.navigate(ROUTES.CATALOG_PROMOTIONS, { categoryId });
    return;
  }
  // The list screen is already there: it shows as loading while it takes the new category.
  dispatch(loadingCatalogPromotionsAction());
  navigation.navigate(ROUTES.CATALOG_PROMOTIONS, { categoryId });
  await sleep(CATALOG_RELOAD_PAUSE_MS);
  dispatch(loadedCatalogPromotionsAction());
}

async function openPromotionStep(
  route: string,
  id: number,
  saleId: number,
  navigation: RedirectNavigation,
  setIsLoading: RedirectParams['setIsLoading'],
) {
  const path = promotionPath(saleId);
  if (path === null) return;
  let promotion: Promotion | undefined;
  setIsLoading?.(true);
  try {
    const answer = await API.get<Promotion | null>(path);
    if (hasData(answer)) promotion = answer.data;
  } catch {
    // The client has shown what there is to show.
  } finally {
    setIsLoading?.(false);
  }
  if (promotion) navigation.navigate(route, { id, promotion });
}

/** Actions that need a target id; `true` when the action was one of them. */
async function redirectWithId(
  goTo: RouteType,
  id: number,
  params: RedirectParams,
  deps: RedirectDeps,
): Promise<boolean> {
  const go: RedirectNavigation['navigate'] = (name, p) => deps.navigation.navigate(name, p);
  switch (goTo) {
    case RouteType.BRAND:
      backTo(deps.navigation, ROUTES.TABS, {
        screen: ROUTES.PROMOTIONS,
        params: { brandPushId: id },
      });
      return true;
    case RouteType.PRESENTATION:
    case RouteType.SURVEY: {
      const saleId = idOf(params.sale_id);
      if (saleId !== undefined) {
        const route =
          goTo === RouteType.PRESENTATION ? ROUTES.PRESENTATION_PROMO : ROUTES.TEST_PROMO;
        await openPromotionStep(route, id, saleId, deps.navigation, params.setIsLoading);
      }
      return true;
    }
    case RouteType.SPECIAL:
      go(ROUTES.ACTION, { id });
      return true;
    case RouteType.SALE:
      go(ROUTES.PRODUCT_DETAIL, { id });
      return true;
    case RouteType.NEWS:
      go(ROUTES.NOTIFICATION, { id });
      return true;
    case RouteType.CATEGORY:
      await openCategory(id, deps);
      return true;
    case RouteType.ARTICLE:
      go(ROUTES.ARTICLE, { id });
      return true;
    case RouteType.RECEIPT:
      go(ROUTES.CHECK_DETAIL, { id });
      return true;
    case RouteType.PROMOCODE:
      go(ROUTES.PROMOCODES, { promocodeId: id });
      return true;
    default:
      return false;
  }
}

async function redirectWithoutId(
  goTo: RouteType,
  id: number | undefined,
  params: RedirectParams,
  { navigation }: RedirectDeps,
): Promise<void> {
  const go: RedirectNavigation['navigate'] = (name, p) => navigation.navigate(name, p);
  // The tabs and the profile may already lie under the caller: those actions go back to them.
  switch (goTo) {
    case RouteType.PROFILE:
      backTo(navigation, ROUTES.PROFILE, params.flash ? { flash: params.flash } : undefined);
      return;
    case RouteType.BALANCE:
      backTo(navigation, ROUTES.TABS, { screen: ROUTES.PAYMENTS });
      return;
    case RouteType.FAVORITES:
      backTo(navigation, ROUTES.TABS, { screen: ROUTES.FAVORITES });
      return;
    case RouteType.NOTIFICATIONS:
      go(ROUTES.SUPPORT);
      return;
    case RouteType.RECEIPTS:
      backTo(navigation, ROUTES.TABS, { screen: ROUTES.CHECKS });
      return;
    case RouteType.MAIN:
      backTo(navigation, ROUTES.TABS, { screen: ROUTES.PROMOTIONS });
      return;
    case RouteType.ARTICLES:
      go(ROUTES.MAGAZINE);
      return;
    case RouteType.ENABLE_PUSH:
      void checkAndRequestForPushNotificationsAsync();
      return;
    case RouteType.CHAT:
      go(ROUTES.CHAT);
      return;
    case RouteType.SCAN:
      go(ROUTES.SCANNING);
      return;
    case RouteType.TASK_PACK:
      go(ROUTES.TASKPACK);
      return;
    case RouteType.STORY:
      go(ROUTES.DEEP_STORY, { id: id ?? 0 });
      return;
    case RouteType.PROMOCODES:
      go(ROUTES.PROMOCODES);
      return;
    case RouteType.STORE_REVIEW:
      await openStoreReview();
      return;
    default:
      return;
  }
}

/**
 * Turns a server action into navigation. Actions that need an id act only with one; the others
 * act with or without it. An unknown action does nothing, and nothing is ever thrown.
 */
export async function performRedirect(params: RedirectParams, deps: RedirectDeps): Promise<void> {
  try {
    const goTo = params.go_to;
    if (!isRouteType(goTo)) return;
    const id = idOf(params.go_to_id);
    if (id !== undefined && (await redirectWithId(goTo, id, params, deps))) return;
    await redirectWithoutId(goTo, id, params, deps);
  } catch {
    // A redirect must never break the banner, push or button that asked for it.
  }
}
