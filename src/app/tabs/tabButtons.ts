import type { ScrollTab } from '../../store/scrollToTopAtTab';
import { ROUTES } from '../routes';

export type TabRouteName =
  | typeof ROUTES.PROMOTIONS
  | typeof ROUTES.FAVORITES
  | typeof ROUTES.CHECKS
  | typeof ROUTES.PAYMENTS;

export type BarButton =
  | { kind: 'tab'; route: TabRouteName; label: string; scrollName: ScrollTab }
  | { kind: 'scan'; route: typeof ROUTES.SCANNING; label: string };

/** The bar's five buttons, left to right: the scan button sits between the second and third tab. */
export const BAR_BUTTONS: readonly BarButton[] = [
  { kind: 'tab', route: ROUTES.PROMOTIONS, label: 'Главная', scrollName: 'PROMOTIONS' },
  { kind: 'tab', route: ROUTES.FAVORITES, label: 'Избранное', scrollName: 'FAVORITES' },
  { kind: 'scan', route: ROUTES.SCANNING, label: 'Сканировать чек' },
  { kind: 'tab', route: ROUTES.CHECKS, label: 'Чеки', scrollName: 'CHECKS' },
  { kind: 'tab', route: ROUTES.PAYMENTS, label: 'Кошелек', scrollName: 'PAYMENTS' },
];

/** The tab navigator's routes in index order. */
export const TAB_ROUTES: readonly TabRouteName[] = [
  ROUTES.PROMOTIONS,
  ROUTES.FAVORITES,
  ROUTES.CHECKS,
  ROUTES.PAYMENTS,
];
