/*
 * Covers the two halves of sending a user to a store: choosing the links from the system and the
 * installer, and opening them one after another until one works. The choice is checked as a table
 * of inputs and exact ordered lists. The opening runs against a fake opener that logs each
 * question and each attempt, so the tests can check the order and number of calls as well as the
 * result.
 */
import type { LinkOpener } from './linkOpener';
import { openFirstLink } from './openFirstLink';
import { storeLinksToTry, type StoreLinks } from './storeLinks';

/**
 * Each link has its own text, so a mixed-up store or a swapped app and web link shows as a
 * mismatch.
 */
const L: StoreLinks = {
  appStoreApp: 'itms-apps://as',
  appStoreWeb: 'https://as',
  googlePlayApp: 'market://gp',
  googlePlayWeb: 'https://gp',
  appGalleryApp: 'appmarket://ag',
  appGalleryWeb: 'https://ag',
  ruStoreIntent: 'intent://rs',
  ruStoreWeb: 'https://rs',
};

/**
 * The full list puts the three app links before the three web pages, so a web page is tried only
 * after every store app has failed.
 */
const EVERY_STORE = [
  L.googlePlayApp,
  L.appGalleryApp,
  L.ruStoreIntent,
  L.googlePlayWeb,
  L.appGalleryWeb,
  L.ruStoreWeb,
];

describe('storeLinksToTry', () => {
  // Google Play is matched by its exact package name, so 'com.android.vending.beta' gets the full
  // list, while the Huawei and RuStore rules also accept a part of the name. On ios the installer
  // is ignored.
  it.each([
    ['ios', 'com.android.vending', [L.appStoreApp, L.appStoreWeb]],
    ['android', 'com.huawei.appmarket', [L.appGalleryApp, L.appGalleryWeb]],
    ['android', 'com.huawei.browser', [L.appGalleryApp, L.appGalleryWeb]],
    ['android', 'ru.vk.store', [L.ruStoreIntent, L.ruStoreWeb]],
    ['android', 'ru.rustore.beta', [L.ruStoreIntent, L.ruStoreWeb]],
    ['android', 'com.vk.store.x', [L.ruStoreIntent, L.ruStoreWeb]],
    ['android', 'com.android.vending', [L.googlePlayApp, L.googlePlayWeb]],
    // "contains huawei" is tested before the RuStore rule.
    ['android', 'huawei.vk.store', [L.appGalleryApp, L.appGalleryWeb]],
    ['android', 'com.android.vending.beta', EVERY_STORE],
    ['android', 'com.sec.android.app.samsungapps', EVERY_STORE],
    ['android', '', EVERY_STORE],
    ['web', '', EVERY_STORE],
  ])('%s installed by "%s"', (os, installer, expected) => {
    expect(storeLinksToTry(os, installer, L)).toEqual(expected);
  });
});

/**
 * A link missing from `behaviour` cannot be opened: the question answers false and the opening
 * throws.
 */
function opener(behaviour: Record<string, { can?: boolean | 'throws'; open: 'ok' | 'fails' }>) {
  const calls: string[] = [];
  const fake: LinkOpener = {
    canOpen: async (url) => {
      // Logged before the outcome is decided, so attempts that throw are in the list too.
      calls.push(`can ${url}`);
      const can = behaviour[url]?.can ?? false;
      if (can === 'throws') throw new Error('query failed');
      return can;
    },
    open: async (url) => {
      calls.push(`open ${url}`);
      if ((behaviour[url]?.open ?? 'fails') === 'fails') throw new Error('no handler');
    },
  };
  return { fake, calls };
}

describe('openFirstLink', () => {
  it('stops at the first link that opens', async () => {
    const { fake, calls } = opener({ [L.googlePlayApp]: { can: true, open: 'ok' } });
    await expect(openFirstLink(EVERY_STORE, fake)).resolves.toBe(L.googlePlayApp);
    expect(calls).toEqual([`can ${L.googlePlayApp}`, `open ${L.googlePlayApp}`]);
  });

  it('opens a link the system says it cannot, and counts it when that works', async () => {
    const { fake, calls } = opener({ [L.googlePlayApp]: { can: false, open: 'ok' } });
    await expect(openFirstLink(EVERY_STORE, fake)).resolves.toBe(L.googlePlayApp);
    // Only one opening: after the answer false the first try is skipped and the unconditional one
    // works.
    expect(calls).toEqual([`can ${L.googlePlayApp}`, `open ${L.googlePlayApp}`]);
  });

  // A failed question leaves one opening for the link, a failed opening is followed by a second.
  // So Google Play is opened once, AppGallery twice, and RuStore once, with success.
  it('tries again after a failed question or a failed first opening', async () => {
    const { fake, calls } = opener({
      [L.googlePlayApp]: { can: 'throws', open: 'fails' },
      [L.appGalleryApp]: { can: true, open: 'fails' },
      [L.ruStoreIntent]: { can: 'throws', open: 'ok' },
    });
    await expect(openFirstLink(EVERY_STORE, fake)).resolves.toBe(L.ruStoreIntent);
    expect(calls).toEqual([
      `can ${L.googlePlayApp}`,
      `open ${L.googlePlayApp}`,
      `can ${L.appGalleryApp}`,
      `open ${L.appGalleryApp}`,
      `open ${L.appGalleryApp}`,
      `can ${L.ruStoreIntent}`,
      `open ${L.ruStoreIntent}`,
    ]);
  });

  it('goes through the six links in order when none opens, and reports none', async () => {
    const { fake, calls } = opener({});
    await expect(openFirstLink(EVERY_STORE, fake)).resolves.toBeNull();
    // The answer is false for each link, so each is opened exactly once and the six openings match
    // the list one to one.
    expect(calls.filter((c) => c.startsWith('open '))).toEqual(EVERY_STORE.map((u) => `open ${u}`));
  });
});
