/*
 * Sends plain actions through a real store, made anew inside each test, and reads the result back
 * from the whole root state, so the action's type, its reducer and the section's key are checked
 * together. Tables cover what an action stores and what its cleanup leaves behind; the later
 * blocks cover the header height and the number parsing. The three deep-link sections share one
 * set of parsing rules, so each payload is tried on parseLeadingInt directly and then on all three
 * slots.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { removeBrand, setDeeplinkBrand } from './deeplinkBrand';
import { removeCategory, setCategory } from './deeplinkCategory';
import { removePromotion, setPromotion } from './deeplinkPromotion';
import { setHeightHeader, setHeightTab } from './heightTabsHeader';
import { needFullScreen } from './needFullScreen';
import { setNetworkError } from './networkError';
import { parseLeadingInt } from './parseLeadingInt';
import { removeQrPromocode, setQrPromocode } from './qrPromocode';
import { scrollToTopAtTab } from './scrollToTopAtTab';
import { setQuery } from './search';
import { makeStore, type RootState } from './store';

type Case = [string, UnknownAction, (state: RootState) => unknown, unknown];

describe('plain actions of the small sections', () => {
  // The stored value is not always the payload: a header of 80 is held as 68, the text '15' as the
  // number 15, and '42abc' as 42.
  const cases: Case[] = [
    ['SCROLL_TO', scrollToTopAtTab('CHECKS'), (s) => s.scrollToTopAtTab.scrollTab, 'CHECKS'],
    ['SEARCH_QUERY', setQuery('аспирин'), (s) => s.search.query, 'аспирин'],
    ['NEED_FULL_SCREEN', needFullScreen(false), (s) => s.needFullScreen.needFullScreen, false],
    ['HEIGHT_TABS', setHeightTab(64), (s) => s.heightTabsHeader.heightTab, 64],
    ['HEIGHT_HEADERS', setHeightHeader(80), (s) => s.heightTabsHeader.heightHeader, 68],
    ['SET_NETWORK_ERROR', setNetworkError(true), (s) => s.networkError.networkError, true],
    ['SET_QR_PROMOCODE', setQrPromocode('PROMO1'), (s) => s.qrPromocode.promocode, 'PROMO1'],
    ['SET_PROMOTION', setPromotion('15'), (s) => s.deeplinkPromotion.promotion, 15],
    ['SET_CATEGORY', setCategory(7), (s) => s.deeplinkCategory.category, 7],
    ['SET_BRAND', setDeeplinkBrand('42abc'), (s) => s.deeplinkBrand.brand, 42],
  ];

  it.each(cases)('%s stores its payload', (type, action, select, expected) => {
    // The type is pinned on its own, because creator and reducer would still agree with each other
    // after a rename and the store check below would pass.
    expect(action.type).toBe(type);
    const store = makeStore();
    store.dispatch(action);
    expect(select(store.getState())).toBe(expected);
  });

  it.each([
    ['CLEANUP_QR_PROMOCODE', setQrPromocode('PROMO1'), removeQrPromocode()],
    ['CLEANUP_PROMOTION', setPromotion('15'), removePromotion()],
    ['CLEANUP_CATEGORY', setCategory('15'), removeCategory()],
    ['CLEANUP_BRAND', setDeeplinkBrand('15'), removeBrand()],
  ])('%s empties the slot', (type, fill, cleanup) => {
    expect(cleanup.type).toBe(type);
    const store = makeStore();
    store.dispatch(fill);
    store.dispatch(cleanup);
    const s = store.getState();
    // All four slots are read although a row fills just one, so a cleanup that emptied the wrong
    // slot leaves a value here and fails.
    expect([
      s.qrPromocode.promocode,
      s.deeplinkPromotion.promotion,
      s.deeplinkCategory.category,
      s.deeplinkBrand.brand,
    ]).toEqual([null, null, null, null]);
  });

  // Without the null in between, the second 'PROMOTIONS' would equal the value already held, and a
  // screen watching for a change would see none.
  it('lets a tab screen clear the scroll request so a second press acts again', () => {
    const store = makeStore();
    store.dispatch(scrollToTopAtTab('PROMOTIONS'));
    store.dispatch(scrollToTopAtTab(null));
    expect(store.getState().scrollToTopAtTab.scrollTab).toBeNull();
    store.dispatch(scrollToTopAtTab('PROMOTIONS'));
    expect(store.getState().scrollToTopAtTab.scrollTab).toBe('PROMOTIONS');
  });
});

describe('header height', () => {
  // The stored height is the given one less 12, with no floor at zero: 12 gives 0 and 0 gives -12.
  it.each([
    [0, -12],
    [80, 68],
    [12, 0],
    [56.5, 44.5],
  ])('a header of %p is stored as %p', (height, stored) => {
    const store = makeStore();
    store.dispatch(setHeightHeader(height));
    expect(store.getState().heightTabsHeader.heightHeader).toBe(stored);
    expect(store.getState().heightTabsHeader.heightTab).toBe(0);
  });
});

describe('deep-link slot numbers', () => {
  // Leading whitespace and one sign are accepted, then digits up to the first other character:
  // '15.9' gives 15 and '0x1A' stops at the x with 0. With no digit in that place the result is
  // null. Twenty nines also give null, where the built-in parseInt would return a rounded number.
  it.each<[string | number, number | null]>([
    ['15', 15],
    ['  15', 15],
    ['\n\t15', 15],
    ['+15', 15],
    ['-15', -15],
    ['007', 7],
    ['15abc', 15],
    ['15.9', 15],
    ['1 2', 1],
    ['0', 0],
    ['0x1A', 0],
    ['abc', null],
    ['', null],
    ['   ', null],
    ['+', null],
    ['+ 15', null],
    ['a15', null],
    ['99999999999999999999', null],
    [15, 15],
    [15.7, 15],
    [Number.NaN, null],
  ])('%p gives %p', (payload, expected) => {
    expect(parseLeadingInt(payload)).toBe(expected);
    const store = makeStore();
    store.dispatch(setPromotion(payload));
    store.dispatch(setCategory(payload));
    store.dispatch(setDeeplinkBrand(payload));
    const s = store.getState();
    expect([
      s.deeplinkPromotion.promotion,
      s.deeplinkCategory.category,
      s.deeplinkBrand.brand,
    ]).toEqual([expected, expected, expected]);
  });

  it('reads absent values as no id', () => {
    expect(parseLeadingInt(null)).toBeNull();
    expect(parseLeadingInt(undefined)).toBeNull();
  });

  // An unreadable id must clear the slot, not be ignored, or the promotion of an earlier link
  // would stay selected.
  it('overwrites a held slot with a text that is no number', () => {
    const store = makeStore();
    store.dispatch(setPromotion('15'));
    store.dispatch(setPromotion('none'));
    expect(store.getState().deeplinkPromotion.promotion).toBeNull();
  });
});
