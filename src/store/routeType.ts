// The server's `go_to` words: where a push, banner, story or button leads inside the app.
export const RouteType = {
  STORY: 'story_group',
  SALE: 'sale',
  NEWS: 'news',
  PRESENTATION: 'presentation',
  SURVEY: 'survey',
  SPECIAL: 'special',
  BRAND: 'brand',
  CHAT: 'chat',
  MAIN: 'main',
  BALANCE: 'balance',
  RECEIPTS: 'receipts',
  FAVORITES: 'favorites',
  CATEGORY: 'category',
  ARTICLES: 'articles',
  ARTICLE: 'article',
  ENABLE_PUSH: 'enable_push',
  SCAN: 'scan',
  NOTIFICATIONS: 'notifications',
  RECEIPT: 'receipt',
  STORE_REVIEW: 'store_review',
  TASK_PACK: 'task_pack',
  PROMOCODE: 'promocode',
  PROMOCODES: 'promocodes',
  PROFILE: 'profile',
} as const;

// The same name for the values' union, as callers use it in type positions.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type RouteType = (typeof RouteType)[keyof typeof RouteType];

const routeValues: ReadonlySet<string> = new Set(Object.values(RouteType));

export function isRouteType(value: unknown): value is RouteType {
  return typeof value === 'string' && routeValues.has(value);
}

/** What the redirect handler takes. */
export type RedirectParams = {
  go_to?: string;
  go_to_id?: number;
  sale_id?: number;
  flash?: string;
  setIsLoading?: (isLoading: boolean) => void;
};
