/*
 * Checks the records that the debug-log analytics layer writes, by silencing console.debug with a
 * spy and comparing its calls. The log switch outlives a single test, so each test sets it first
 * and the clean-up turns it off again.
 */
import { setDebugLogEnabled } from '../debugLog';
import { createDebugLogAppMetrica } from './debugLogAppMetrica';

describe('AppMetrica without its SDK', () => {
  let debug: jest.SpyInstance;

  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    setDebugLogEnabled(false);
    debug.mockRestore();
  });

  it('writes each call to the debug log, never the API key nor credential fields', () => {
    setDebugLogEnabled(true);
    // Created without an argument, so the parameters expected below appear only when IS_PRODUCTION
    // is false in the test run.
    const layer = createDebugLogAppMetrica();
    layer.activate({
      apiKey: 'metrica-key-1',
      sessionTimeout: 120,
      firstActivationAsUpdate: false,
    });
    layer.reportEvent('PROMOTION', { sale_id: 7, token: 'push-token-1' });
    layer.reportError('Chat loading error', 'Network Error');
    layer.setUserProfileID('42');

    // Compares the whole call list: four layer calls must give exactly four records, in the same
    // order.
    expect(debug.mock.calls).toEqual([
      [
        '[AppMetrica]',
        { call: 'activate', hasApiKey: true, sessionTimeout: 120, firstActivationAsUpdate: false },
      ],
      [
        '[AppMetrica]',
        { call: 'reportEvent', name: 'PROMOTION', params: { sale_id: 7, token: '[hidden]' } },
      ],
      [
        '[AppMetrica]',
        { call: 'reportError', identifier: 'Chat loading error', message: 'Network Error' },
      ],
      ['[AppMetrica]', { call: 'setUserProfileID', id: '42' }],
    ]);
    // Searching the serialised calls finds the key in whichever field it might turn up.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('metrica-key-1');
  });

  it('is silent while the debug log is off', () => {
    setDebugLogEnabled(false);
    createDebugLogAppMetrica().reportEvent('APP_OPEN');
    expect(debug).not.toHaveBeenCalled();
  });
});
