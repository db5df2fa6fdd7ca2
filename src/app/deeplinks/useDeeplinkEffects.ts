import { useEffect } from 'react';

import { deviceStorage } from '../../services/deviceStorage';
import { analytics } from '../../services/analytics/analytics';
import { EVENTS } from '../../services/analytics/events';
import { StorageKeys, type StorageKey } from '../../services/storageKeys';
import { noop } from '../../services/utils/noop';
import { removeBrand } from '../../store/deeplinkBrand';
import { removeCategory } from '../../store/deeplinkCategory';
import { removePromotion } from '../../store/deeplinkPromotion';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { RouteType } from '../../store/routeType';
import type { AppDispatch } from '../../store/store';
import { navigateWhenAvailable } from '../navigationRef';
import { ROUTES } from '../routes';

/** An id slot acts only on a whole number other than 0. */
export function isDeeplinkId(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value !== 0;
}

type IdLink = {
  goTo: RouteType;
  open: (id: number) => [string, Record<string, unknown>];
  /** The route is the stack's first: go back to it rather than open a second one. */
  pop?: boolean;
  key: StorageKey;
  clear: () => Parameters<AppDispatch>[0];
};

const CATEGORY: IdLink = {
  goTo: RouteType.CATEGORY,
  open: (id) => [ROUTES.CATALOG, { screen: ROUTES.CATALOG_ROOT, params: { categoryId: id } }],
  key: StorageKeys.CATEGORY,
  clear: removeCategory,
};
const PROMOTION: IdLink = {
  goTo: RouteType.SALE,
  open: (id) => [ROUTES.PRODUCT_DETAIL, { id }],
  key: StorageKeys.PROMOTION,
  clear: removePromotion,
};
const BRAND: IdLink = {
  goTo: RouteType.BRAND,
  open: (id) => [ROUTES.TABS, { screen: ROUTES.PROMOTIONS, params: { brandPushId: id } }],
  pop: true,
  key: StorageKeys.BRAND,
  clear: removeBrand,
};

function useIdLink(link: IdLink, id: number | null, dispatch: AppDispatch): void {
  useEffect(() => {
    if (!isDeeplinkId(id)) return;
    analytics.logEvent({ name: EVENTS.deeplinks, params: { go_to: link.goTo, go_to_id: id } });
    const [route, params] = link.open(id);
    navigateWhenAvailable(route, params, { pop: link.pop });
    deviceStorage.removeItem(link.key).catch(noop);
    dispatch(link.clear());
  }, [link, id, dispatch]);
}

/**
 * Opens the screen a filled deep-link slot names, once per value. When several are filled at
 * once they act, and their screens are requested, in the order promocode, category, promotion,
 * brand. The promocodes screen clears its own slot once it has used the code.
 */
export function useDeeplinkEffects(): void {
  const dispatch = useAppDispatch();
  const promocode = useAppSelector((s) => s.qrPromocode.promocode);
  const category = useAppSelector((s) => s.deeplinkCategory.category);
  const promotion = useAppSelector((s) => s.deeplinkPromotion.promotion);
  const brand = useAppSelector((s) => s.deeplinkBrand.brand);

  useEffect(() => {
    if (!promocode) return;
    analytics.logEvent({
      name: EVENTS.deeplinks,
      params: { go_to: RouteType.PROMOCODE, go_to_id: promocode },
    });
    navigateWhenAvailable(ROUTES.PROMOCODES, { qrPromocode: promocode });
  }, [promocode]);
  useIdLink(CATEGORY, category, dispatch);
  useIdLink(PROMOTION, promotion, dispatch);
  useIdLink(BRAND, brand, dispatch);
}
