/*
 * Crosses a table of state-changing requests with a table of server answers and checks that the
 * app takes an answer as success exactly when it should. A probe sends one request and reduces its
 * outcome, whatever form that has, to a boolean; an answer supplies the mock scenario and the
 * boolean expected for that probe. Each case gets a fresh mock state and store, adds a rule for
 * the probe's path, runs the probe and compares the two. The mock adapter is installed on the
 * shared `API` client, so no real server is involved.
 */
import { createMockAdapter } from '../../../mock-server/axiosAdapter';
import { taskpackFixture } from '../../../mock-server/fixtures/content';
import { pharmacyDirectoryFixture } from '../../../mock-server/fixtures/user';
import type { Scenario } from '../../../mock-server/scenario';
import { addRule, createState, type MockState } from '../../../mock-server/state';
import {
  completePresentation,
  completeTest,
} from '../../features/content/hosted/engagementRequests';
import { deleteAccount } from '../../features/profile/about/deleteAccount';
import { sendLikeStory } from '../../features/stories/storyRequests';
import { postArticleReview } from '../../store/articleRequests';
import { sendMoneyOnCard, sendMoneyOnPhone } from '../../store/balance';
import { makeStore, type AppStore } from '../../store/store';
import { hideTaskpack, postTaskpackClaim } from '../../store/taskpack';
import {
  denyTaskpack,
  reportTaskpackPush,
  reportTaskpackReview,
  startTaskpack,
} from '../../store/taskpackRequests';
import { addNewPharmacy, updateActivePharmacy } from '../../store/user';
import { API } from './Api';

// Every request that changes something for the customer, judged by the one acceptance check.
// Each answer below comes from the stand-in for that request's path only.

const CARD = '4111111111111111';
/**
 * A copy, so the shared fixture stays unchanged. The make-active probe passes `index: 1` to match
 * the entry's place in the directory.
 */
const address = { ...pharmacyDirectoryFixture[1], is_active: false };

type Probe = {
  path: string;
  /** Success depends on `data`. */
  needsData: boolean;
  /** A `data` of the shape this request expects. */
  data: unknown;
  /** The request expects `data` of a given shape, so another shape is no acceptance. */
  shaped?: boolean;
  /** Sends the request; whether the app took the answer as the server's acceptance. */
  accepted: (store: AppStore) => Promise<boolean>;
};

const probes: Record<string, Probe> = {
  'phone payout': {
    path: 'api/v4/transfer/phone',
    needsData: false,
    data: {},
    accepted: async (store) => (await store.dispatch(sendMoneyOnPhone())).kind === 'sent',
  },
  'card payout': {
    path: 'api/v4/transfer/card',
    needsData: false,
    data: {},
    accepted: async (store) => (await store.dispatch(sendMoneyOnCard(CARD))).kind === 'sent',
  },
  'reward claim': {
    path: 'api/v1/taskpack/claim',
    needsData: false,
    data: {},
    accepted: async (store) => (await store.dispatch(postTaskpackClaim(CARD))).kind === 'sent',
  },
  'task-pack start': {
    path: 'api/v1/taskpack/start',
    needsData: true,
    shaped: true,
    data: { ...taskpackFixture, started: true },
    // `startTaskpack` reports its outcome by value: null stands for an answer that was not
    // accepted.
    accepted: async () => (await startTaskpack()) !== null,
  },
  'task-pack deny': {
    path: 'api/v1/taskpack/deny',
    needsData: false,
    data: null,
    accepted: () => denyTaskpack(),
  },
  'task-pack hide': {
    path: 'api/v1/taskpack/hide',
    needsData: true,
    shaped: true,
    data: { ...taskpackFixture, hidden: true },
    // The loose comparison counts an undefined payload as well as a null one as not accepted.
    accepted: async (store) => (await store.dispatch(hideTaskpack())).payload != null,
  },
  'task-pack push step report': {
    path: 'api/v1/taskpack/enable_push',
    needsData: false,
    data: null,
    accepted: () => reportTaskpackPush(),
  },
  'task-pack review step report': {
    path: 'api/v1/taskpack/app_store_review',
    needsData: false,
    data: null,
    accepted: () => reportTaskpackReview(),
  },
  'presentation completion': {
    path: 'api/v4/presentations/5/complete',
    needsData: false,
    data: null,
    accepted: () => completePresentation(5),
  },
  'quiz completion': {
    path: 'api/v4/surveys/5/complete',
    needsData: false,
    data: null,
    accepted: () =>
      completeTest(5, { right_answers: 3, total_questions: 3, answers: [] }, 'TestSuccessScreen'),
  },
  'story reaction': {
    path: 'api/v4/stories/5/react',
    needsData: false,
    data: { reacted: 1 },
    accepted: async () => (await sendLikeStory(5)).kind === 'sent',
  },
  'pharmacy add': {
    path: 'api/v4/user/address/store',
    needsData: true,
    data: { success: true },
    // A dispatched async thunk resolves even when it failed, so the outcome has to be read from
    // `requestStatus`; awaiting the dispatch alone would prove nothing.
    accepted: async (store) =>
      (await store.dispatch(addNewPharmacy({ address }))).meta.requestStatus === 'fulfilled',
  },
  'pharmacy make-active': {
    path: 'api/v4/user/address/make_active',
    needsData: true,
    data: { success: true },
    accepted: async (store) =>
      (await store.dispatch(updateActivePharmacy({ address, index: 1, prevIndex: 0 }))).meta
        .requestStatus === 'fulfilled',
  },
  'article review': {
    path: 'api/v4/articles/5/reviews',
    needsData: false,
    data: { id: 1 },
    accepted: async () =>
      (await postArticleReview(5, { rating: 4, type: 3, comment: '' })).accepted,
  },
  'account deletion': {
    path: 'api/v1/user/delete_account',
    needsData: false,
    data: null,
    accepted: async () => (await deleteAccount()).deleted,
  },
};

/**
 * Code 100 with type `popup` matches no case in `actOnCode` and leaves its default branch at once,
 * so a refusal here causes no navigation and no error banner.
 */
const envelope = (error: boolean, data: unknown) =>
  error
    ? { error: true, error_code: 100, error_text: 'Отказано', type: 'popup', data }
    : { error: false, data };

type Answer = {
  scenario: (probe: Probe) => Scenario;
  accepted: (probe: Probe) => boolean;
  /** Only for requests that expect a shape. */
  shapedOnly?: boolean;
};

const answers: Record<string, Answer> = {
  acceptance: {
    scenario: (p) => ({ kind: 'body', body: envelope(false, p.data), status: 200 }),
    accepted: () => true,
  },
  'acceptance without data': {
    // Splits the probes by `needsData`: a phone payout still counts as sent with `data: null`,
    // while adding a pharmacy does not.
    scenario: () => ({ kind: 'body', body: envelope(false, null), status: 200 }),
    accepted: (p) => !p.needsData,
  },
  refusal: {
    scenario: () => ({ kind: 'body', body: envelope(true, null), status: 200 }),
    accepted: () => false,
  },
  'refusal with data': {
    // Probes whose own `data` is null get `{}` instead, so the refusal really carries something
    // truthy and a check that looks at `data` alone would be caught out.
    scenario: (p) => ({ kind: 'body', body: envelope(true, p.data ?? {}), status: 200 }),
    accepted: () => false,
  },
  'HTML page with status 200': {
    // HTTP success by itself must not pass for acceptance; the body has to be an envelope.
    scenario: () => ({ kind: 'html', status: 200 }),
    accepted: () => false,
  },
  'cut-off body': {
    scenario: () => ({ kind: 'cut' }),
    accepted: () => false,
  },
  'data of another shape': {
    // The envelope is a valid acceptance and its `data` is truthy, so only a shape check can turn
    // it down.
    scenario: () => ({ kind: 'body', body: envelope(false, { unexpected: true }), status: 200 }),
    accepted: () => false,
    shapedOnly: true,
  },
  null: {
    scenario: () => ({ kind: 'body', body: null, status: 200 }),
    accepted: () => false,
  },
  'envelope without its error flag': {
    // `error` is undefined here, which is not the same as false; a check written as
    // `!answer.error` would wrongly accept this body.
    scenario: (p) => ({ kind: 'body', body: { data: p.data ?? {} }, status: 200 }),
    accepted: () => false,
  },
};

let state: MockState;
let store: AppStore;

beforeEach(() => {
  state = createState();
  // The client outlives each test, so its adapter must be replaced along with the state; otherwise
  // requests would be answered from, and logged in, the previous test's state.
  API.API.defaults.adapter = createMockAdapter(state);
  store = makeStore();
});

describe.each(Object.entries(probes))('%s', (_name, probe) => {
  // Only the two probes marked `shaped` get all nine answers; the others skip the wrong-shape one
  // and get eight. `needsData` does not imply `shaped`: adding a pharmacy needs `data`, yet runs
  // eight cases.
  const cases = Object.entries(answers).filter(([, answer]) => !answer.shapedOnly || probe.shaped);
  it.each(cases)('answered with %s', async (_answerName, answer) => {
    // The rule is bound to the probe's path, so a request sent elsewhere does not receive this
    // answer.
    addRule(state, { path: probe.path, scenario: answer.scenario(probe) });
    expect(await probe.accepted(store)).toBe(answer.accepted(probe));
    // The answer came from this request's own path.
    expect(state.log.map((entry) => entry.path)).toContain(probe.path);
  });
});
