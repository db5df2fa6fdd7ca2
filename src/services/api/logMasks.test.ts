/** @jest-environment node */
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { startMockServer, type RunningMockServer } from '../../../mock-server/server';
import { setDebugLogEnabled } from '../debugLog';
import { identifiersService } from '../identifiers/identifiersService';
import { advertisingInfoFake } from '../platform/advertisingInfo.fake';
import { createDebugLogAppMetrica } from '../platform/debugLogAppMetrica';
import { deviceInfoFake } from '../platform/deviceInfo.fake';
import { sessionToken } from '../signedInSession';
import { ANALYTICS_API } from './AnalyticsApi';
import { API } from './Api';
import { failureRecord, requestRecord, responseRecord } from './logRecords';
import { maskFreeText } from './logMasks';

/**
 * Both ids are well over the six-character minimum of `maskInLogs`; a shorter value would be
 * ignored there and show up in the records checked below.
 */
const DEVICE_ID = 'dev-7f3a9c21e0b4';
const AD_ID = 'ad-3c1f0e9b77d2';
/**
 * The number has to pass the check digit or it would not be masked: from the right, 2 counts as 2,
 * the leading 4 is doubled to 8, and the sum 10 divides by ten.
 */
const CARD = '4000 0000 0000 0002';

let server: RunningMockServer;
let debug: jest.SpyInstance;
/**
 * A function, because `debug` is a new spy in each test. `JSON.stringify` reaches text at any
 * depth and leaves Cyrillic letters as they are, so both can be searched.
 */
const written = () => JSON.stringify(debug.mock.calls);

// The fakes need their values before the identifiers are read. `logMasks` keeps what it was given
// in a module-level set that has no removal, so the ids stay masked for the later tests too.
beforeAll(async () => {
  server = await startMockServer();
  API.API.defaults.baseURL = server.baseUrl;
  deviceInfoFake.uniqueId = DEVICE_ID;
  advertisingInfoFake.info = { advertisingId: AD_ID };
  // The identifiers are read once, as at start-up; from then on logs mask them.
  await identifiersService.getIds();
  await identifiersService.getADId();
});
afterAll(async () => {
  deviceInfoFake.reset();
  advertisingInfoFake.reset();
  await server.close();
});
beforeEach(() => {
  // Emptied in place, so the server state keeps the same array and `at(-1)` finds a request of the
  // current test.
  server.state.log.length = 0;
  server.state.analyticsEvents.length = 0;
  // `addRequestHeaders` asks for the advertising id only when there is a session token; without
  // one the first test would find no such header.
  sessionToken.set('token-1');
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  setDebugLogEnabled(true);
});
afterEach(() => {
  setDebugLogEnabled(false);
  sessionToken.set(null);
  debug.mockRestore();
});

describe('log records mask identifiers, cards and phones; what is sent stays as it is', () => {
  it('in the headers of a request and an answer that echoes them', async () => {
    // Neither `device` nor `note` is a secret field name, so these two values can only be hidden
    // by matching the ids themselves.
    await API.post('__echo', {
      status: 200,
      body: { error: false, data: { device: DEVICE_ID, note: `ad ${AD_ID}` } },
    });
    const sent = server.state.log.at(-1)!.headers;
    expect(sent['x-tv-device-id']).toBe(DEVICE_ID);
    expect(sent['x-tv-advertising-id']).toBe(AD_ID);
    // Checked first, since an empty log would also satisfy the two negative checks.
    expect(written()).toContain('[API Response]');
    expect(written()).not.toContain(DEVICE_ID);
    expect(written()).not.toContain(AD_ID);
  });

  // Two rules meet here: `device_id` is hidden by its name, while `phone` is not a secret name and
  // its value is hidden by the phone pattern.
  it('in an analytics event posted to the collector', async () => {
    const event = { event: 'APP_OPEN', device_id: DEVICE_ID, params: { phone: '+79990000001' } };
    await ANALYTICS_API.post(`${server.url}/collect/event`, event);
    expect(server.state.analyticsEvents).toEqual([event]);
    expect(written()).toContain('[ANALYTICS API Request]');
    expect(written()).not.toContain(DEVICE_ID);
    expect(written()).not.toContain('79990000001');
  });

  // The id sits under the plain key `value` and its name in a sibling field, so matching by field
  // name would miss it. The name itself stays readable.
  it('in the profile given to product analytics', () => {
    createDebugLogAppMetrica(true).reportUserProfile({
      attributes: [{ type: 'customString', key: 'advertising_id', value: AD_ID }],
    });
    expect(written()).toContain('advertising_id');
    expect(written()).not.toContain(AD_ID);
  });

  it("in an answer's error_text that echoes a card number", async () => {
    const body = {
      error: true,
      error_code: 400,
      type: 'popup',
      error_text: `Карта ${CARD} отклонена`,
    };
    // The answer has status 200, so it resolves even with `error: true`, and the caller gets the
    // card number unmasked; only the log record differs.
    const answer = await API.post('__echo', { status: 200, body });
    expect(answer).toEqual(body);
    expect(written()).toContain('Карта [hidden] отклонена');
    expect(written()).not.toContain(CARD);
  });
});

// The rows mark the limits of the patterns. Cards have 13 to 19 digits, so 20 digits stay.
// 9999078900004791 has the right length but its check sum is 84, so it stays too. An 11-digit
// phone is too short for a card and is left to the phone pattern.
describe('masks inside free text', () => {
  it.each([
    ['a card number with blanks', `Карта ${CARD} отклонена`, 'Карта [hidden] отклонена'],
    ['a card number in one piece', 'card 4000000000000002.', 'card [hidden].'],
    ['a 19-digit card number', 'PAN 4012888888881881888', 'PAN [hidden]'],
    ['a 13-digit card number', 'old 4222222222222', 'old [hidden]'],
    ['16 digits failing the check digit', 'ФН 9999078900004791', 'ФН 9999078900004791'],
    ['a longer number is not a card', 'id 40000000000000020000', 'id 40000000000000020000'],
    ['a phone in the usual spelling', 'Звонок на +7 999 000-00-01', 'Звонок на [hidden]'],
    ['a phone with brackets', 'тел. 8 (999) 000-00-01', 'тел. [hidden]'],
    ['a phone in one piece', 'phone=79990000001', 'phone=[hidden]'],
    ['a sum and a date stay', 'Сумма 1500 ₽ до 2026-12-31', 'Сумма 1500 ₽ до 2026-12-31'],
    ['the device id', `device ${DEVICE_ID} again ${DEVICE_ID}`, 'device [hidden] again [hidden]'],
  ])('%s', (_case, text, logged) => {
    // The device id row relies on the ids read in `beforeAll`; run without that, the text would
    // come back unchanged.
    expect(maskFreeText(text)).toBe(logged);
  });
});

// The flag is passed as `false` because its default is fixed when `logRecords` loads. The config
// carries a body and headers on purpose: a record that included them would fail the comparison.
describe('a production build logs tags, methods, paths and statuses only', () => {
  const config = {
    url: 'v4/user?phone=79990000001',
    method: 'post',
    data: { name: 'Анна' },
    headers: { Accept: 'application/json' },
  } as unknown as InternalAxiosRequestConfig;

  it.each([
    [
      'request',
      () => requestRecord(config, false),
      { path: 'v4/user?phone=[hidden]', method: 'post' },
    ],
    [
      'answer',
      () => responseRecord({ config, status: 200, data: { data: 1 } } as AxiosResponse, false),
      { path: 'v4/user?phone=[hidden]', method: 'post', status: 200 },
    ],
    [
      'failure',
      () =>
        failureRecord(
          {
            message: 'Request failed with status code 500',
            code: 'ERR_BAD_RESPONSE',
            config,
            response: { status: 500, data: { error_text: 'Сбой' } },
          } as AxiosError,
          false,
        ),
      {
        message: 'Request failed with status code 500',
        code: 'ERR_BAD_RESPONSE',
        path: 'v4/user?phone=[hidden]',
        method: 'post',
        status: 500,
      },
    ],
  ])('%s', (_case, record, expected) => {
    expect(record()).toEqual(expected);
  });

  it('and product analytics calls without their parameters', () => {
    // Comparing the whole call list also proves that each call writes one record, without the sale
    // id or the profile id.
    const layer = createDebugLogAppMetrica(false);
    layer.reportEvent('PROMOTION', { sale_id: 7 });
    layer.setUserProfileID('42');
    expect(debug.mock.calls).toEqual([
      ['[AppMetrica]', { call: 'reportEvent', name: 'PROMOTION' }],
      ['[AppMetrica]', { call: 'setUserProfileID' }],
    ]);
  });
});
