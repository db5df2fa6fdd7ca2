import { AUTH_ROUTES, ROUTES } from '../routes';
import { isSignedOutPath, pathFromState } from './routePath';

const SIGNED_IN = [ROUTES.TABS, ROUTES.PRODUCT_DETAIL, ROUTES.CATALOG, ROUTES.UPDATE];
const SIGNED_OUT = [
  AUTH_ROUTES.INTRO,
  AUTH_ROUTES.NUMBER,
  AUTH_ROUTES.PERMISSION,
  AUTH_ROUTES.UPDATE,
];

type Route = { name: string; params?: object; state?: Stack };
type Stack = { index?: number; routeNames?: string[]; routes: Route[] };

const stack = (routeNames: string[], routes: Route[], index = routes.length - 1): Stack => ({
  index,
  routeNames,
  routes,
});

describe('the address of the screen in front', () => {
  it.each<[string, Stack, string]>([
    [
      'the first tab',
      stack(SIGNED_IN, [
        { name: ROUTES.TABS, state: { index: 0, routes: [{ name: 'PROMOTIONS' }] } },
      ]),
      '/',
    ],
    ['the tabs before their navigator mounts', stack(SIGNED_IN, [{ name: ROUTES.TABS }]), '/'],
    [
      'another tab',
      stack(SIGNED_IN, [
        {
          name: ROUTES.TABS,
          state: { index: 1, routes: [{ name: 'PROMOTIONS' }, { name: 'FAVORITES' }] },
        },
      ]),
      '/favorites',
    ],
    [
      'a pushed screen, its parameters left out',
      stack(SIGNED_IN, [{ name: ROUTES.TABS }, { name: ROUTES.PRODUCT_DETAIL, params: { id: 7 } }]),
      '/product-detail',
    ],
    [
      'the screen of a nested stack',
      stack(SIGNED_IN, [
        { name: ROUTES.TABS },
        {
          name: ROUTES.CATALOG,
          params: { screen: ROUTES.CATALOG_PROMOTIONS, params: { categoryId: 3 } },
          state: { routes: [{ name: ROUTES.CATALOG_ROOT }, { name: ROUTES.CATALOG_PROMOTIONS }] },
        },
      ]),
      '/catalog-promotions',
    ],
    [
      'a screen under the one in front is not named',
      stack(SIGNED_IN, [{ name: ROUTES.TABS }, { name: ROUTES.PRODUCT_DETAIL }], 0),
      '/',
    ],
    ['the intro', stack(SIGNED_OUT, [{ name: AUTH_ROUTES.INTRO }]), '/signin'],
    [
      'the permission step, which carries the new token',
      stack(SIGNED_OUT, [
        { name: AUTH_ROUTES.INTRO },
        { name: AUTH_ROUTES.PERMISSION, params: { token: 'new-secret-token' } },
      ]),
      '/signin/permission',
    ],
    [
      'the update screen, signed out',
      stack(SIGNED_OUT, [{ name: AUTH_ROUTES.UPDATE }]),
      '/signin/update',
    ],
    [
      'the update screen, signed in',
      stack(SIGNED_IN, [{ name: ROUTES.TABS }, { name: ROUTES.UPDATE }]),
      '/update',
    ],
  ])('%s', (_, state, path) => {
    expect(pathFromState(state)).toBe(path);
  });

  it('never holds more than lower-case route names', () => {
    const everyScreen = Object.values(ROUTES).map((name) =>
      pathFromState(
        stack(SIGNED_IN, [{ name: ROUTES.TABS }, { name, params: { token: 'x?y=1' } }]),
      ),
    );
    for (const path of everyScreen) expect(path).toMatch(/^\/[a-z-]*$/);
    expect(new Set(everyScreen).size).toBe(Object.values(ROUTES).length - 1);
  });
});

describe('which stack an address belongs to', () => {
  it.each([
    ['/signin', true],
    ['/signin/number', true],
    ['/', false],
    ['/favorites', false],
    ['/signing', false],
  ])('%s', (path, signedOut) => {
    expect(isSignedOutPath(path)).toBe(signedOut);
  });
});
