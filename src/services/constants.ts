import { settings } from './settings';

export const IS_PRODUCTION: boolean = settings.isProduction;

export const BASE_URL: string = settings.baseUrl;

export const SPACE = ' ';

export const gradientColors = ['#F4AB68', '#EA3B90', '#4667D9'] as const;

export const hitSlop = { top: 20, left: 20, bottom: 20, right: 20 } as const;

export const hitSlop10 = { top: 10, left: 10, bottom: 10, right: 10 } as const;

export const defailtScrollViewProps = {
  bounces: false,
  showsVerticalScrollIndicator: false,
} as const;
