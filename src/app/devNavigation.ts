/** Phones have no page to drive the app from; see the web variant. */
export function exposeDevNavigation(): void {}
