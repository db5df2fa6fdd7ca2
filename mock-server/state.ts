import {
  createBannersSeed,
  createCatalogSeed,
  createPromotionsSeed,
  type BannersSeed,
  type CatalogSeed,
  type PromotionsSeed,
} from './fixtures/salesSeed';
import { createBalanceSeed, type BalanceSeed } from './fixtures/balance';
import { createContentSeed, type ContentSeed } from './fixtures/content';
import { createReceiptsSeed, type ReceiptsSeed } from './fixtures/receipts';
import { createSecondCustomerSeed, type SecondCustomerSeed } from './fixtures/secondCustomer';
import { createUserSeed, type UserSeed } from './fixtures/user';
import { createAccountSeed, type AccountSeed } from './routes/account';
import { createAuthSeed, type AuthSeed } from './routes/auth';
import { createDetailSeed, type DetailSeed } from './routes/promotionDetail';
import { createTweaks, type Tweaks } from './routes/tweaks';
import { loggedAuthorization, loggedBody } from './loggedAuthorization';
import type { Scenario, ScenarioRule } from './scenario';

// Everything the stand-in server remembers; rebuilt from the fixtures on reset.
export type MockState = {
  scenario: Scenario;
  /** Scenarios for some requests only (a token, a path), newest first; the first that matches wins. */
  rules: ScenarioRule[];
  /** Requests seen, newest last, so tests can check what the app sent. */
  log: {
    method: string;
    path: string;
    query?: Record<string, string>;
    headers: Record<string, string | undefined>;
    body: unknown;
  }[];
  /** Analytics events posted to the collector. */
  analyticsEvents: unknown[];
  /** Promotions, favourites, filters, prize draws and brands. */
  promotions: PromotionsSeed;
  catalog: CatalogSeed;
  banners: BannersSeed;
  /** Failures and seeds a test switches on (`__control/tweak`). */
  tweaks: Tweaks;
  /**
   * The signed-in user, favourite pharmacies, promocodes and referral identifiers. This and the
   * sections below are the first customer's; the second customer's own records are in
   * `secondCustomer`, which his requests see in their place (customers.ts).
   */
  user: UserSeed;
  receipts: ReceiptsSeed;
  /** Balance figures and the payment history. */
  balance: BalanceSeed;
  /** Stories, articles, news and the task pack. */
  content: ContentSeed;
  /** Sign-in: captcha demand, attempts left and code requests by phone. */
  auth: AuthSeed;
  /** Promotions opened by id, their presentations, quizzes and prize draws. */
  detail: DetailSeed;
  /** Account deletion's answer, the region search's delays and the store logs received. */
  account: AccountSeed;
  /** The second customer's receipts, payments, balance, favourites, promocodes and task pack. */
  secondCustomer: SecondCustomerSeed;
};

const LOG_LIMIT = 500;

export function createState(): MockState {
  return {
    scenario: { kind: 'normal' },
    rules: [],
    log: [],
    analyticsEvents: [],
    promotions: createPromotionsSeed(),
    catalog: createCatalogSeed(),
    banners: createBannersSeed(),
    tweaks: createTweaks(),
    user: createUserSeed(),
    receipts: createReceiptsSeed(),
    balance: createBalanceSeed(),
    content: createContentSeed(),
    auth: createAuthSeed(),
    detail: createDetailSeed(),
    account: createAccountSeed(),
    secondCustomer: createSecondCustomerSeed(),
  };
}

export function resetState(state: MockState): void {
  Object.assign(state, createState());
}

/**
 * Adds a scenario for some requests only. The newest rule a request matches wins, so a later
 * rule for the same path (`normal` among them) takes over from an earlier one.
 */
export function addRule(state: Pick<MockState, 'rules'>, rule: ScenarioRule): void {
  state.rules.unshift(rule);
}

export function recordRequest(state: MockState, entry: MockState['log'][number]): void {
  // The log is served to anyone who asks on this machine: credentials go in as fingerprints.
  const { authorization } = entry.headers;
  const headers =
    authorization === undefined
      ? entry.headers
      : { ...entry.headers, authorization: loggedAuthorization(authorization) };
  state.log.push({ ...entry, headers, body: loggedBody(entry.body) });
  if (state.log.length > LOG_LIMIT) state.log.splice(0, state.log.length - LOG_LIMIT);
}
