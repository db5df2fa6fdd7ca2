/*
 * Checks that the last cashback level alone decides the tag: its amount, and whether the user has
 * reached it.
 */
import type { CashbackLevel } from '../../../../store/promotionRecord';
import { pickCardTag } from './pickCardTag';

/**
 * The cast lets a level carry just the two fields the tag reads.
 */
const level = (cashback_amount: string, available_for_user: boolean) =>
  ({ cashback_amount, available_for_user }) as CashbackLevel;

it.each<[string, CashbackLevel[], string | null]>([
  [
    'the last level reached shows its amount alone',
    [level('50 ₽', true), level('150 ₽', true)],
    '150 ₽',
  ],
  [
    'a last level not reached shows "до "',
    [level('50 ₽', true), level('150 ₽', false)],
    'до 150 ₽',
  ],
  ['no levels show no tag', [], null],
])('%s', (_case, available_cashback, tag) => {
  expect(pickCardTag({ available_cashback })).toBe(tag);
});
