/** @jest-environment node */
import axios, { type AxiosInstance } from 'axios';

import { createMockAdapter } from './axiosAdapter';
import { handleRequest } from './handleRequest';
import { startMockServer, type RunningMockServer } from './server';
import { addRule, createState, resetState, type MockState } from './state';

// Every scenario must look the same to a client whichever way the stand-in is reached.
let server: RunningMockServer;
/**
 * The in-process adapter and the tests share this one object, so a rule added here is seen by the
 * adapter's next request. It is reset in place and never replaced.
 */
const local = createState();

beforeAll(async () => {
  server = await startMockServer();
});
afterAll(() => server.close());
// Rules stay in a state until it is reset, so without this a scenario from one test would spoil
// the next. Both states are cleared, whichever transport runs.
beforeEach(() => {
  resetState(server.state);
  resetState(local);
});

/**
 * State and client are functions because the table is built while the file loads, before
 * `beforeAll` has started the server. Reading `server.url` at that point would fail.
 */
type Transport = { name: string; state: () => MockState; client: () => AxiosInstance };
const transports: Transport[] = [
  {
    name: 'HTTP',
    state: () => server.state,
    client: () => axios.create({ baseURL: server.url, timeout: 2000 }),
  },
  {
    name: 'in-process',
    state: () => local,
    // The adapter takes the place of axios's own network transport, so nothing has to listen on
    // the base address.
    client: () =>
      axios.create({
        baseURL: 'http://127.0.0.1:4010',
        timeout: 2000,
        adapter: createMockAdapter(local),
      }),
  },
];

/**
 * Calls the handler directly for both transports: the running server answers from the same
 * `server.state`, so the rule takes effect there too. The returned status tells whether the
 * scenario was accepted.
 */
async function setScenario(state: MockState, body: Record<string, unknown>) {
  const answer = await handleRequest(state, {
    method: 'POST',
    path: '__control/scenario',
    query: {},
    headers: {},
    body,
  });
  return answer.status;
}

type Seen = { status: number; type: string; data: unknown };
/**
 * Accepts any status, since axios would otherwise reject the error answers these tests want to
 * inspect. Dropped connections and time-outs still reject.
 */
async function seen(client: AxiosInstance, path: string): Promise<Seen> {
  const res = await client.get(path, { validateStatus: () => true });
  return { status: res.status, type: String(res.headers['content-type']), data: res.data };
}

describe.each(transports)('scenarios over $name', ({ state, client }) => {
  const user = 'api/v4/user';

  // Each row holds a name, a scenario and a check. The check gets the answer under the scenario
  // and, for those that reshape it, the real one to compare with.
  it.each<[string, Record<string, unknown>, (s: Seen, real: Seen) => void]>([
    [
      'any HTTP status, as an envelope error without text',
      { kind: 'http', code: 500 },
      (s) => {
        expect(s.status).toBe(500);
        // The exact match also proves that no `error_text` is sent.
        expect(s.data).toEqual({ error: true, error_code: 500, data: null });
      },
    ],
    [
      'a global code over HTTP as before',
      { kind: 'http', code: 662 },
      (s) => {
        expect(s.status).toBe(662);
        expect(s.data).toMatchObject({
          error_code: 662,
          data: { block_until: expect.any(String) },
        });
      },
    ],
    [
      'an HTML error page',
      { kind: 'html', status: 503 },
      (s) => {
        expect(s.status).toBe(503);
        expect(s.type).toMatch(/text\/html/);
        expect(s.data).toEqual(expect.stringContaining('<html>'));
      },
    ],
    [
      'the real answer cut off half-way, as text',
      { kind: 'cut' },
      (s, real) => {
        // Serialising the parsed answer gives back the text that was cut, so a text of 101
        // characters must arrive as its first 50. Being broken JSON, it reaches the test as a
        // string.
        const full = JSON.stringify(real.data);
        expect(s.status).toBe(200);
        expect(s.data).toBe(full.slice(0, Math.floor(full.length / 2)));
      },
    ],
    [
      'the real answer cut off at a given length',
      { kind: 'cut', at: 12 },
      (s) => expect(s.data).toBe('{"error":fal'),
    ],
    [
      'a given body with a given status',
      { kind: 'body', body: { error: false, data: 'not a user' }, status: 201 },
      (s) => {
        expect(s.status).toBe(201);
        expect(s.data).toEqual({ error: false, data: 'not a user' });
      },
    ],
    [
      'the real answer with values set and removed',
      { kind: 'patch', set: { 'data.id': null, 'data.name': ['x'] }, unset: ['data.phone'] },
      (s, real) => {
        // Takes the real record without its phone and lays the two set values over it, so the
        // comparison also shows that no other field moved.
        const { phone: _phone, ...rest } = (real.data as { data: Record<string, unknown> }).data;
        expect(s.data).toEqual({ error: false, data: { ...rest, id: null, name: ['x'] } });
      },
    ],
  ])('answers with %s', async (_name, scenario, check) => {
    // The real answer must be fetched before the rule is added, because afterwards the same path
    // gives the altered one.
    const real = await seen(client(), user);
    expect(await setScenario(state(), { ...scenario, path: user })).toBe(200);
    check(await seen(client(), user), real);
    // Only the named path misbehaves.
    expect((await seen(client(), 'api/v1/news?cursor=null')).data).toMatchObject({ error: false });
  });

  it('lets the newest rule for a path win, whoever added it', async () => {
    // One kind of rule is added straight to the state and another through the control route below,
    // to show that both land in the same order of precedence.
    addRule(state(), { path: user, scenario: { kind: 'http', code: 500 } });
    addRule(state(), { path: user, scenario: { kind: 'http', code: 503 } });
    expect((await seen(client(), user)).status).toBe(503);

    // A `normal` rule does not delete the older ones; it matches first and lets the real answer
    // through.
    await setScenario(state(), { kind: 'normal', path: user });
    expect((await seen(client(), user)).data).toMatchObject({ error: false });
  });

  it('reaches the helpdesk paths when a rule names them, and leaves them alone otherwise', async () => {
    // Without a path or token the scenario covers only paths under `api/`, so the helpdesk page
    // still loads although app requests are refused.
    await setScenario(state(), { kind: 'refuse' });
    const page = await seen(client(), 'helpdesk/ru/omnichannel/chat');
    expect(page.data).toEqual(expect.stringContaining('Чат поддержки'));

    // Naming the exact path is what brings a page outside `api/` under a scenario.
    await setScenario(state(), { kind: 'http', code: 502, path: 'helpdesk/ru/omnichannel/chat' });
    expect((await seen(client(), 'helpdesk/ru/omnichannel/chat')).status).toBe(502);
  });

  it.each([
    ['a hosted page as HTML', 'hosted/rules/promocode', 200, 'text/html', '<!doctype html>'],
    [
      'an unknown hosted page as plain text',
      'hosted/article/999999',
      404,
      'text/plain',
      'Not found',
    ],
  ])('sends %s, as it is', async (_name, path, status, type, start) => {
    const page = await seen(client(), path);
    // The type is matched in part, so a charset after it does no harm.
    expect(page).toMatchObject({ status, type: expect.stringContaining(type) });
    expect(String(page.data).startsWith(start)).toBe(true);
  });

  it('gives any scenario late, and refuses late', async () => {
    await setScenario(state(), { kind: 'http', code: 500, delayMs: 300, path: user });
    const started = Date.now();
    expect((await seen(client(), user)).status).toBe(500);
    // The bound sits a little under the 300 ms delay, leaving room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);

    await setScenario(state(), { kind: 'refuse', delayMs: 100, path: 'api/v1/news' });
    // The client gives up at 50 ms, before the refusal due at 100 ms. A refusal sent at once would
    // not end in this time-out code.
    await expect(client().get('api/v1/news', { timeout: 50 })).rejects.toMatchObject({
      code: 'ECONNABORTED',
    });
  });

  // Each row breaks one rule of the parser: a status below 100, a status that is not a number, a
  // missing body, a negative length, a list given as text, and a delay above 30,000 ms.
  it.each([
    { kind: 'http', code: 42 },
    { kind: 'html', status: 'oops' },
    { kind: 'body' },
    { kind: 'cut', at: -1 },
    { kind: 'patch', unset: 'data' },
    { kind: 'normal', delayMs: 60_000 },
  ])('rejects the malformed scenario %j', async (scenario) => {
    expect(await setScenario(state(), scenario)).toBe(400);
  });
});
