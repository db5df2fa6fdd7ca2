import { AUTH_ROUTES, ROUTES } from '../routes';

/** Paths of the signed-out stack begin with this, so a step into the other stack is told apart. */
export const SIGNED_OUT_PREFIX = '/signin';

type StateLike = {
  index?: number;
  routeNames?: readonly string[];
  routes: readonly { name: string; state?: StateLike }[];
};

function focusedRouteName(state: StateLike): string | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? (focusedRouteName(route.state) ?? route.name) : route.name;
}

const slug = (name: string) => name.toLowerCase().replace(/_/g, '-');

/**
 * The address of the screen in front, made from route names alone: no parameter (the sign-in
 * token among them) ever reaches the address bar or the history. The first screen of each stack
 * has the stack's bare path.
 */
export function pathFromState(state: StateLike): string {
  const name = focusedRouteName(state);
  const signedOut = state.routeNames?.includes(AUTH_ROUTES.INTRO) ?? false;
  if (signedOut) {
    return name === undefined || name === AUTH_ROUTES.INTRO
      ? SIGNED_OUT_PREFIX
      : `${SIGNED_OUT_PREFIX}/${slug(name)}`;
  }
  if (name === undefined || name === ROUTES.TABS || name === ROUTES.PROMOTIONS) return '/';
  return `/${slug(name)}`;
}

/** Whether an address belongs to the signed-out stack. */
export function isSignedOutPath(path: string): boolean {
  return path === SIGNED_OUT_PREFIX || path.startsWith(`${SIGNED_OUT_PREFIX}/`);
}
