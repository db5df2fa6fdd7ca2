/*
 * Checks which badge a card gets from its cashback levels and limited offer, and when an offer
 * counts as running. The badge cases pass the running state in as a plain boolean, so they need no
 * clock. The time rule is tested apart, with fixed millisecond values.
 */
import type { CashbackLevel, LimitedOffer } from '../../../store/promotionRecord';
import { cashbackBadge, isOfferLive } from './cashbackBadge';

/**
 * Holds just the two fields cashbackBadge reads.
 */
const level = (cashback_amount: string, available_for_user: boolean) =>
  ({ cashback_amount, available_for_user }) as CashbackLevel;
const offer: LimitedOffer = { timer_until: 2000, timer_title: 'Ещё', cashback_amount: '350 ₽' };

describe('cashbackBadge', () => {
  // Columns: name, levels, offer, whether it runs, expected kind, expected text. The text is
  // compared for the 'cashback' kind alone.
  it.each([
    [
      'the user has the top level: the amount alone',
      [level('100 ₽', true)],
      null,
      true,
      'cashback',
      '100 ₽',
    ],
    [
      'a level still to reach: "до " first',
      [level('100 ₽', true), level('250 ₽', false)],
      null,
      true,
      'cashback',
      'до 250 ₽',
    ],
    [
      'a top amount starting with "0": nothing',
      [level('0 ₽', false)],
      null,
      true,
      'none',
      undefined,
    ],
    ['"0" wins over a limited offer', [level('0%', false)], offer, true, 'none', undefined],
    ['an empty cashback list: nothing', [], null, true, 'none', undefined],
    ['an empty cashback list with an offer: nothing', [], offer, true, 'none', undefined],
    ['a running offer: its own badge', [level('250 ₽', false)], offer, true, 'limited', undefined],
    [
      'an ended offer: the usual badge',
      [level('250 ₽', false)],
      offer,
      false,
      'cashback',
      'до 250 ₽',
    ],
  ])('%s', (_name, levels, limited_offer, offerLive, kind, text) => {
    const badge = cashbackBadge({ available_cashback: levels, limited_offer }, offerLive);
    expect(badge.kind).toBe(kind);
    if (badge.kind === 'cashback') expect(badge.text).toBe(text);
    // The struck amount is the plain top level, without the "до " the usual badge would add.
    if (badge.kind === 'limited') expect(badge).toMatchObject({ offer, maxCashback: '250 ₽' });
  });

  it('a missing cashback list does not throw', () => {
    // Cast to never because the type does not allow an undefined list.
    const broken = { available_cashback: undefined, limited_offer: null } as never;
    expect(cashbackBadge(broken, false)).toEqual({ kind: 'none' });
  });
});

describe('isOfferLive', () => {
  // The end itself is already over: 2000 * 1000 > 2,000,000 is false, while one millisecond
  // earlier it is true.
  it.each([
    [1_999_999, true],
    [2_000_000, false],
    [3_000_000, false],
  ])('at %i ms an offer ending at 2000 s runs: %p', (nowMs, live) => {
    expect(isOfferLive(offer, nowMs)).toBe(live);
  });
});
