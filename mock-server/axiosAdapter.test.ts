/*
 * Drives an axios client through the in-process adapter, checking that answers and failures take
 * the shapes axios itself gives them. Both tests share one state: its scenario decides how the
 * next requests are answered, and its log shows what the handlers received.
 */
import axios from 'axios';

import { createMockAdapter } from './axiosAdapter';
import { createState } from './state';

describe('in-process adapter', () => {
  const state = createState();
  const client = axios.create({
    baseURL: 'http://127.0.0.1:4010/api/',
    timeout: 50,
    adapter: createMockAdapter(state),
  });

  beforeEach(() => {
    state.scenario = { kind: 'normal' };
  });

  it('serves the same handlers as the HTTP server', async () => {
    const res = await client.get('health');
    expect(res.data).toEqual({ error: false, data: { status: 'ok' } });
    expect(state.log.at(-1)).toMatchObject({ method: 'GET', path: 'api/health' });
  });

  it('fails like axios does for error statuses, refused connections and time-outs', async () => {
    state.scenario = { kind: 'http', code: 660 };
    await expect(client.get('v4/user')).rejects.toMatchObject({
      response: { status: 660, data: { error_code: 660 } },
    });
    state.scenario = { kind: 'refuse' };
    await expect(client.get('v4/user')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    // The 100 ms delay exceeds the client's 50 ms time-out, so the adapter rejects after 50 ms.
    state.scenario = { kind: 'slow', delayMs: 100 };
    await expect(client.get('v4/user')).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });
});
