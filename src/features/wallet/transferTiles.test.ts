/*
 * Checks when the two payout methods are disabled, starting from one loaded balance that allows
 * both. A row merges its change into that balance and gives the same merged state to both
 * functions. It therefore also shows whether a change for one method leaves the other alone.
 */
import { initialBalanceState, type BalanceState } from '../../store/balance';
import { LoadingType } from '../../store/loading';
import { cardTileDisabled, phoneTileDisabled } from './transferTiles';

/**
 * The balance of 1254.5 clears both minimums, 100 and 500, so a disabled tile can come only from
 * the row's change.
 */
const loaded: BalanceState = {
  ...initialBalanceState,
  loading: LoadingType.LOADED,
  balance: 1254.5,
  min_payout: 500,
  min_phone_payout: 100,
  phone_payout_left: 11600,
  phone_payout_limit: 15000,
  phone_payout_max: 1254.5,
  phone_payout_available: true,
  card_payout_available: true,
};

describe('method tiles', () => {
  // The minimums differ on purpose of the boundary rows: a balance of 100 is not below 100 but is
  // below 500, so phone stays open and card is disabled.
  it.each<[string, Partial<BalanceState>, boolean, boolean]>([
    ['all allowed', {}, false, false],
    ['the yearly phone limit used up', { phone_payout_left: 0 }, true, false],
    ['a phone payout not allowed now', { phone_payout_available: false }, true, false],
    ['a card payout not allowed now', { card_payout_available: false }, false, true],
    ['a balance one kopeck below the phone minimum', { balance: 99.99 }, true, true],
    ['a balance equal to the phone minimum', { balance: 100 }, false, true],
    ['a balance one kopeck below the card minimum', { balance: 499.99 }, false, true],
    ['a balance equal to the card minimum', { balance: 500 }, false, false],
    ['a balance page on its way', { loading: LoadingType.LOADING }, true, true],
    ['a failed balance load', { loading: LoadingType.LOADED_WITH_ERROR }, true, true],
    ['no balance page yet', { loading: LoadingType.INITIAL }, true, true],
  ])('%s: phone disabled %p, card disabled %p', (_name, change, phone, card) => {
    const state = { ...loaded, ...change };
    expect(phoneTileDisabled(state)).toBe(phone);
    expect(cardTileDisabled(state)).toBe(card);
  });
});
