/** @jest-environment node */
import { startMockServer, type RunningMockServer } from '../../../mock-server/server';
import { endpoints } from '../endpoints';
import { appRC } from '../remoteConfig/appRC';
import { ANALYTICS_API } from './AnalyticsApi';
import { CHAT_API } from './ChatApi';
import { loggedAuthorization } from '../../../mock-server/loggedAuthorization';

let server: RunningMockServer;
/**
 * A function, because `server` is assigned only in `beforeAll`; reading its `url` while the module
 * loads would throw.
 */
const chatUrl = () => `${server.url}/helpdesk/api/v2/chat/visitor/id`;

beforeAll(async () => {
  server = await startMockServer();
});
afterAll(() => server.close());

describe('outside-service clients', () => {
  it('authorises chat requests with the remote-config key, and sends none while it is empty', async () => {
    const key = jest.spyOn(appRC, 'getChatApiKey').mockReturnValue({ chatApiKey: 'chat-key' });
    const answer = await CHAT_API.post(chatUrl(), { name: 'Анна' });
    expect(answer.status).toBe(200);
    expect(server.state.log.at(-1)?.headers.authorization).toBe(
      loggedAuthorization('Basic chat-key'),
    );

    // The client is already built by now, so the missing header shows that the key is read again
    // for each request; with an empty key the header is left unset and the mock answers 401.
    key.mockReturnValue({ chatApiKey: '' });
    await expect(CHAT_API.post(chatUrl(), {})).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(server.state.log.at(-1)?.headers.authorization).toBeUndefined();
  });

  it('hands the collector answer back whole', async () => {
    // The outside-service clients resolve with the whole axios response, unlike `Api`, which
    // unwraps `response.data`, so status and body can both be checked here.
    const answer = await ANALYTICS_API.post(`${server.url}/collect/event`, { event: 'APP_OPEN' });
    expect(answer).toMatchObject({ status: 200, data: { ok: true } });
    expect(server.state.analyticsEvents.at(-1)).toEqual({ event: 'APP_OPEN' });
    expect(endpoints.postAnalytic).toMatch(/collect\/event$/);
  });
});
