import { stateFor } from './customers';
import { badAddress, notFound } from './envelope';
import { createRouter, type Route } from './router';
import { bannersRoutes } from './routes/banners';
import { catalogRoutes, controlCatalog } from './routes/catalog';
import { promotionDetailRoutes } from './routes/promotionDetail';
import { promotionsRoutes } from './routes/promotions';
import { pagesRoutes } from './routes/pages';
import { systemRoutes } from './routes/system';
import { userRoutes } from './routes/user';
import { controlReceipts, receiptsRoutes } from './routes/receipts';
import { receiptDetailRoutes } from './routes/receiptDetail';
import { balanceRoutes } from './routes/balance';
import { contentRoutes } from './routes/content';
import { offlineRoutes } from './routes/offline';
import { receiptScansRoutes } from './routes/receiptScans';
import { pushDeviceRoutes } from './routes/pushDevice';
import { authRoutes } from './routes/auth';
import { accountRoutes, controlAccount } from './routes/account';
import { helpdeskRoutes } from './routes/helpdesk';
import { receiptReportsRoutes } from './routes/receiptReports';
import {
  isScenarioPath,
  parseFilter,
  parseScenario,
  reshapeAnswer,
  ruleMatches,
  scenarioResponse,
} from './scenario';
import { applyTweak } from './routes/tweaks';
import { controlArrival } from './routes/arrivalControl';
import { controlFeed } from './routes/feedControl';
import { addRule, recordRequest, resetState, type MockState } from './state';
import type { MockRequest, MockResponse } from './types';

// Each area of the app adds its routes here.
export const routes: Route[] = [
  ...systemRoutes,
  ...pagesRoutes,
  // Catalog before promotions: "v4/sales/categories" would also match "v4/sales/:id".
  ...catalogRoutes,
  // Promotion detail before promotions: its ids and draws take paths of the general routes.
  ...promotionDetailRoutes,
  ...promotionsRoutes,
  ...bannersRoutes,
  ...userRoutes,
  ...accountRoutes,
  ...receiptsRoutes,
  ...receiptDetailRoutes,
  ...balanceRoutes,
  ...contentRoutes,
  ...offlineRoutes,
  ...receiptScansRoutes,
  ...pushDeviceRoutes,
  ...authRoutes,
  ...helpdeskRoutes,
  // Error reports and corrections of registered receipts
  ...receiptReportsRoutes,
];

const match = createRouter(routes);

function control(req: MockRequest, state: MockState): MockResponse {
  if (req.method === 'POST' && req.path === '__control/reset') {
    resetState(state);
    return { status: 200, body: { ok: true } };
  }
  if (req.method === 'POST' && req.path === '__control/scenario') {
    const scenario = parseScenario(req.body);
    if (!scenario) return { status: 400, body: { ok: false, error: 'unknown scenario' } };
    const filter = parseFilter(req.body);
    // The newest rule a request matches wins, so `normal` for the same filter lifts a fault.
    if (filter) addRule(state, { ...filter, scenario });
    else state.scenario = scenario;
    return { status: 200, body: { ok: true, scenario, ...filter } };
  }
  if (req.method === 'POST' && req.path === '__control/tweak') {
    const done = applyTweak(state, req.body);
    return { status: done ? 200 : 400, body: { ok: done } };
  }
  if (req.method === 'POST' && req.path === '__control/receipts') {
    return controlReceipts(req.body, state);
  }
  if (req.method === 'POST' && req.path === '__control/catalog') {
    return controlCatalog(req.body, state);
  }
  if (req.method === 'POST' && req.path === '__control/banners') {
    return controlArrival(req.body, state);
  }
  if (req.method === 'POST' && req.path === '__control/feed') return controlFeed(req.body, state);
  if (req.method === 'POST' && req.path === '__control/account') {
    return controlAccount(req.body, state);
  }
  if (req.method === 'GET' && req.path === '__control/log') {
    return { status: 200, body: { log: state.log, analyticsEvents: state.analyticsEvents } };
  }
  return { status: 404, body: { ok: false } };
}

function isDecodable(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

export async function handleRequest(state: MockState, req: MockRequest): Promise<MockResponse> {
  // A broken escape such as "%E0%A4%A" names no route: the client asked for nothing we can read.
  if (!isDecodable(req.path)) return badAddress();
  if (req.path.startsWith('__control/')) return control(req, state);

  recordRequest(state, {
    method: req.method,
    path: req.path,
    query: req.query,
    headers: req.headers,
    body: req.body,
  });

  // The health route stays truthful so start-up scripts can wait on it under any scenario; a
  // rule that names a path reaches any path (the helpdesk's, hosted pages).
  const scenario =
    state.rules.find((rule) => ruleMatches(rule, req))?.scenario ??
    (isScenarioPath(req.path) ? state.scenario : undefined);
  const late = (answer: MockResponse): MockResponse =>
    scenario?.delayMs ? { ...answer, delayMs: scenario.delayMs } : answer;
  const override = scenario && scenarioResponse(scenario);
  if (override) return late(override);

  const found = match(req.method, req.path);
  // Each customer's own records: the second customer's requests see his in place of the first's.
  const answer = found
    ? await found.handler(req, stateFor(req, state), found.params)
    : notFound(req.path);
  return late(reshapeAnswer(scenario, answer));
}
