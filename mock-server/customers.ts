import { OTHER_CUSTOMER_TOKEN } from './fixtures/user';
import type { SecondCustomerSeed } from './fixtures/secondCustomer';
import { AUTH_PHONES } from './routes/auth';
import { bearerOf } from './scenario';
import type { MockState } from './state';

/**
 * The second customer's session: signed in with his number (the sign-in's token ends in its last
 * four digits), or seeded with his token. Every other request, tokenless ones and the first
 * customer's alike, is the first customer's.
 */
function isSecondCustomer(headers: Record<string, string | undefined>): boolean {
  const token = bearerOf(headers) ?? '';
  return (
    token === OTHER_CUSTOMER_TOKEN || token.endsWith(`-${AUTH_PHONES.otherCustomer.slice(-4)}`)
  );
}

type Sections = keyof SecondCustomerSeed;
const SECTIONS: readonly Sections[] = ['user', 'receipts', 'balance', 'promotions', 'content'];

/**
 * An object that reads and writes the fields `own()` holds there, and everything else on
 * `base()`. Both are looked up on every access, so a reset of the state is seen at once.
 */
function overlay<T extends object>(base: () => T, own: () => object): T {
  const mine = (key: PropertyKey) => typeof key === 'string' && key in own();
  const holder = (key: PropertyKey): object => (mine(key) ? own() : base());
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(holder(key), key),
    set: (_target, key, value) => Reflect.set(holder(key), key, value),
    has: (_target, key) => Reflect.has(holder(key), key),
    ownKeys: () => Reflect.ownKeys(base()),
    getOwnPropertyDescriptor: (_target, key) => {
      const found = Reflect.getOwnPropertyDescriptor(holder(key), key);
      return found && { ...found, configurable: true };
    },
  });
}

const views = new WeakMap<MockState, MockState>();

/** The second customer's view of the state: his own records, the rest shared. */
function secondCustomerView(state: MockState): MockState {
  let view = views.get(state);
  if (!view) {
    const sections = Object.fromEntries(
      SECTIONS.map((name) => [
        name,
        overlay(
          () => state[name],
          () => state.secondCustomer[name],
        ),
      ]),
    );
    view = overlay(
      () => state,
      () => sections,
    );
    views.set(state, view);
  }
  return view;
}

/** The state as the customer asking sees it. */
export function stateFor(req: { headers: Record<string, string | undefined> }, state: MockState) {
  return isSecondCustomer(req.headers) ? secondCustomerView(state) : state;
}
