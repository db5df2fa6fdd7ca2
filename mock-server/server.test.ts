/** @jest-environment node */
import axios from 'axios';
import http from 'node:http';

import { loggedAuthorization, loggedToken } from './loggedAuthorization';
import { startMockServer, type RunningMockServer } from './server';

/**
 * One server serves the whole file, so the tests lean on the reset before each of them and must
 * not run side by side.
 */
let server: RunningMockServer;

beforeAll(async () => {
  server = await startMockServer();
});
afterAll(() => server.close());
// The promise is returned, so a test starts only once the reset has been answered.
beforeEach(() => axios.post(`${server.url}/__control/reset`));

/**
 * Built on each call because the server's address is known only after `beforeAll`. Error statuses
 * come back as plain answers; dropped connections and time-outs still reject. The base address
 * ends in `api/`, so `v4/user` is logged as `api/v4/user`.
 */
const client = () =>
  axios.create({ baseURL: server.baseUrl, timeout: 2000, validateStatus: () => true });

describe('stand-in API over loopback', () => {
  it('answers the health route with the envelope', async () => {
    const res = await client().get('health');
    expect(res.status).toBe(200);
    expect(res.data).toEqual({ error: false, data: { status: 'ok' } });
  });

  it('answers CORS preflights for loopback origins only', async () => {
    // Sends the OPTIONS request a browser would make before a cross-origin call with these
    // headers.
    const preflight = (origin: string) =>
      axios.request({
        method: 'OPTIONS',
        url: `${server.baseUrl}v4/user`,
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization,x-tv-device-id',
        },
        validateStatus: () => true,
      });
    const local = await preflight('http://127.0.0.1:8081');
    expect(local.status).toBe(204);
    expect(local.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    // The request names the headers in lower case and these patterns are case-sensitive, so an
    // echo of the request would not pass.
    expect(local.headers['access-control-allow-headers']).toMatch(/Authorization/);
    expect(local.headers['access-control-allow-headers']).toMatch(/X-TV-DEVICE-ID/);

    const foreign = await preflight('https://evil.example');
    expect(foreign.status).toBe(403);
    // Without this header a browser keeps the answer from the calling page, whatever the status.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  // The columns are the scenario, the HTTP status and the code in the body. An `envelope` scenario
  // hides its code behind status 200, while `http` uses the code as the status as well.
  it.each([
    [{ kind: 'envelope', code: 666 }, 200, 666],
    [{ kind: 'http', code: 555 }, 555, 555],
    [{ kind: 'http', code: 662 }, 662, 662],
  ])(
    'answers every app request with the global code of scenario %j',
    async (scenario, status, code) => {
      await axios.post(`${server.url}/__control/scenario`, scenario);
      const res = await client().get('v4/user');
      expect(res.status).toBe(status);
      expect(res.data).toMatchObject({ error: true, error_code: code });
      // Of the three codes in the table only 662 means a block, so only its answer carries the
      // block details.
      if (code === 662) expect(res.data.data).toHaveProperty('block_until');
    },
  );

  it('drops connections under the refusing scenario and recovers on reset', async () => {
    await axios.post(`${server.url}/__control/scenario`, { kind: 'refuse' });
    // A dropped connection has no status to accept, so the request rejects in spite of the
    // client's lenient `validateStatus`. The exact error code is left open.
    await expect(client().get('v4/user')).rejects.toMatchObject({ code: expect.any(String) });
    await axios.post(`${server.url}/__control/reset`);
    const res = await client().get('health');
    expect(res.data.error).toBe(false);
  });

  it('delays answers past the client time-out under the slow scenario', async () => {
    await axios.post(`${server.url}/__control/scenario`, { kind: 'slow', delayMs: 500 });
    // Uses axios directly to set a time-out of 100 ms, well below the 500 ms delay; the shared
    // client would wait 2000 ms and get the answer.
    await expect(axios.get(`${server.baseUrl}v4/user`, { timeout: 100 })).rejects.toMatchObject({
      code: 'ECONNABORTED',
    });
  });

  it('gives the real answer late under the slow scenario, and keeps serving', async () => {
    // The delay stays below the client's 2000 ms time-out, so this time the answer arrives, and it
    // must be the real record.
    await axios.post(`${server.url}/__control/scenario`, { kind: 'slow', delayMs: 300 });
    const slow = await client().get('v4/user');
    expect(slow.status).toBe(200);
    expect(slow.data).toMatchObject({ error: false, data: { id: 48213 } });
    await axios.post(`${server.url}/__control/reset`);
    expect((await client().get('health')).data.error).toBe(false);
  });

  it('keeps serving after an answer cannot be written', async () => {
    // A status no HTTP reply can carry, given late: that connection drops, nothing else.
    await axios.post(`${server.url}/__control/scenario`, { kind: 'slow', delayMs: 50 });
    // The echo route answers with the status it is sent. Node refuses to write a status outside
    // 100 to 999, so 0 fails below that range and 1000 above it.
    await expect(client().post('__echo', { status: 0, body: {} })).rejects.toMatchObject({
      code: 'ECONNRESET',
    });
    await axios.post(`${server.url}/__control/reset`);
    // How this request ends does not matter here, so a rejection is swallowed; the health check
    // that follows is the real test.
    await client()
      .post('__echo', { status: 1000 })
      .catch(() => undefined);
    expect((await client().get('health')).status).toBe(200);
  });

  it('applies a scenario to one session or one path only', async () => {
    const scenario = `${server.url}/__control/scenario`;
    // The two rules differ in what they filter on, a token and a path, and both stay in force side
    // by side.
    await axios.post(scenario, { kind: 'envelope', code: 555, token: 'old' });
    await axios.post(scenario, { kind: 'slow', delayMs: 200, path: 'api/v4/news' });
    const as = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
    expect((await client().get('v4/user', as('old'))).data).toMatchObject({ error_code: 555 });
    expect((await client().get('v4/user', as('new'))).data).toMatchObject({ error: false });
    const started = Date.now();
    await client().get('v4/user', as('new'));
    // The delay belongs to the news path, so a user request has to finish sooner than those 200
    // ms.
    expect(Date.now() - started).toBeLessThan(200);
    // A newer rule for the same session lifts the older one.
    await axios.post(scenario, { kind: 'normal', token: 'old' });
    expect((await client().get('v4/user', as('old'))).data).toMatchObject({ error: false });
  });

  it('rejects unknown scenarios', async () => {
    // 500 is a valid HTTP status but not one of the global codes, and an `envelope` scenario takes
    // only those.
    const res = await axios.post(
      `${server.url}/__control/scenario`,
      { kind: 'envelope', code: 500 },
      { validateStatus: () => true },
    );
    expect(res.status).toBe(400);
  });

  it('answers a malformed address with 400 and keeps serving', async () => {
    // Sent raw: a client library would re-encode the broken escape.
    const status = await new Promise<number>((resolve, reject) => {
      // The last escape in this path has one hex digit where two are needed, so decoding it
      // throws. The server must turn that into an answer and stay up.
      http
        .get(`${server.url}/%E0%A4%A`, (res) => {
          // Reads the body away unseen; Node holds the connection open until a response has been
          // consumed.
          res.resume();
          resolve(res.statusCode ?? 0);
        })
        .on('error', reject);
    });
    expect(status).toBe(400);
    expect((await client().get('health')).status).toBe(200);
    expect((await client().get('v4/news/%E0%A4%A')).status).toBe(400);
  });

  // Host and Origin are tested separately because either one alone must be enough to refuse.
  // Browsers send the text `null` as Origin for pages without a proper one, so it counts as
  // foreign, while no Origin at all is allowed.
  it.each([
    ['a foreign Host', { Host: 'tavel.evil.example:4010' }, 403],
    ['a foreign Origin', { Origin: 'https://evil.example' }, 403],
    ['an opaque Origin', { Origin: 'null' }, 403],
    ['a page of this machine', { Origin: 'http://127.0.0.1:8081' }, 200],
    ['no Origin (a test script)', {}, 200],
    ['localhost by name', { Host: 'localhost:4010' }, 200],
  ])('answers a control request with %s: %d', async (_case, headers, status) => {
    const res = await axios.post(
      `${server.url}/__control/scenario`,
      { kind: 'envelope', code: 555 },
      { headers, validateStatus: () => true },
    );
    expect(res.status).toBe(status);
    // A refused request changes nothing.
    const user = await client().get('v4/user');
    // The scenario makes user requests fail, so the error flag shows whether it was stored: true
    // after a 200, false after a 403.
    expect(user.data.error).toBe(status === 200);
  });

  it('keeps only fingerprints of the tokens in its request log and analytics events', async () => {
    // Tokens are sent by three ways, a header, a field of a JSON body and an analytics event, and
    // each has to be masked.
    await client().get('v4/user', { headers: { Authorization: 'Bearer secret-token-1' } });
    await client().post('v4/user', { region_id: 3, authToken: 'secret-token-3' });
    await axios.post(`${server.url}/collect/event`, {
      event: 'APP_OPEN',
      auth_token: 'secret-token-4',
    });
    const { data } = await axios.get(`${server.url}/__control/log`);
    const logged = JSON.stringify(data);
    // Searches the whole log as text, so a token left in any field would be caught.
    expect(logged).not.toMatch(/secret-token-\d/);
    expect(data.analyticsEvents).toEqual([
      { event: 'APP_OPEN', auth_token: loggedToken('secret-token-4') },
    ]);
    // Both user requests above share this path and `find` takes the first, so the check relies on
    // the log keeping them in order of arrival; only the GET carried an Authorization header.
    const entry = data.log.find((item: { path: string }) => item.path === 'api/v4/user');
    expect(entry.headers.authorization).toBe(loggedAuthorization('Bearer secret-token-1'));
    // Different tokens must give different fingerprints, so the log can still tell sessions apart.
    expect(loggedAuthorization('Bearer secret-token-1')).not.toBe(
      loggedAuthorization('Bearer secret-token-2'),
    );
  });
});
