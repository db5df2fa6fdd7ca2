/*
 * Pins how endpoint entries are joined with ids and suffixes, and which of them start with a
 * slash, so a missing or doubled slash shows up here. The analytics address depends on environment
 * variables, so its cases load a separate copy of the module for each production flag.
 */
import { STORIES_PATH, endpoints } from './endpoints';

describe('endpoints', () => {
  it('composes id-taking and suffix entries into the server paths', () => {
    // The checks run in a loop, so the fixed count of seven fails the test if a row is lost or
    // added unnoticed.
    expect.assertions(7);
    const cases: [string, string][] = [
      [`${endpoints.getPromotions}42`, 'v4/sales/42'],
      [`${endpoints.getPromotions}42/fav`, 'v4/sales/42/fav'],
      [`${endpoints.getSpecials}/7`, 'v4/specials/7'],
      [`${endpoints.getCatalog}3`, 'v4/sales/categories/3'],
      [
        `${endpoints.getFoldableBanner}/5${endpoints.sendFoldableBannerTap}`,
        'v4/banners/foldable/5/tap',
      ],
      [`${endpoints.getArticles}/9${endpoints.sendArticlesReviews}`, 'v4/articles/9/reviews'],
      [`${STORIES_PATH}11${endpoints.sendReactStory}`, 'v4/stories/11/react'],
    ];
    for (const [built, expected] of cases) expect(built).toBe(expected);
  });

  it('uses one path for the receipts list and a single receipt', () => {
    expect(endpoints.postChecks).toBe(endpoints.getChecks);
  });

  it('keeps every relative path free of a leading slash, unlike the suffixes', () => {
    // Suffixes follow an id directly and so bring their own slash: "v4/articles", "/9" and
    // "/reviews" give "v4/articles/9/reviews".
    const suffixes = [
      'sendReactStory',
      'sendViewedStory',
      'sendFoldableBannerTap',
      'sendFoldableBannerAction',
      'sendArticlesReviews',
    ];
    const absolute = ['createChat', 'postAnalytic'];
    for (const [key, path] of Object.entries(endpoints)) {
      if (absolute.includes(key)) expect(path).toMatch(/^https?:\/\//);
      else if (suffixes.includes(key)) expect(path.startsWith('/')).toBe(true);
      else expect(path).toMatch(/^v\d\//);
    }
  });
});

describe('analytics collector address', () => {
  const load = (production: string) => {
    let result = '';
    // The isolated registry makes require evaluate the module again after the variables are set; a
    // copy loaded earlier could still hold the other flag's address.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_IS_PRODUCTION = production;
      process.env.EXPO_PUBLIC_ANALYTICS_URL = 'https://api.example.test/collect/event';
      process.env.EXPO_PUBLIC_ANALYTICS_STAGING_URL = 'https://stage.example.test/collect/event';
      result = require('./endpoints').endpoints.postAnalytic;
    });
    return result;
  };

  // process.env outlives the isolated registry, so the variables are removed to keep them out of
  // later tests.
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_IS_PRODUCTION;
    delete process.env.EXPO_PUBLIC_ANALYTICS_URL;
    delete process.env.EXPO_PUBLIC_ANALYTICS_STAGING_URL;
  });

  it.each([
    ['true', 'https://api.example.test/collect/event'],
    ['false', 'https://stage.example.test/collect/event'],
  ])('is picked from the production flag %s', (flag, expected) => {
    expect(load(flag)).toBe(expected);
  });
});
