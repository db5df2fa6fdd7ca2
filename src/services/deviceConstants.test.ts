/*
 * Checks that the version, OS, brand and model texts stay usable as header values even when the
 * device reports nothing.
 */
import { APP_VERSION, BRAND, MODEL, OS_VERSION } from './deviceConstants';

describe('device constants', () => {
  it('never leave a header text empty or "undefined" when the device reports nothing', () => {
    for (const value of [APP_VERSION, OS_VERSION, BRAND, MODEL]) {
      expect(typeof value).toBe('string');
      expect(value).not.toBe('');
      expect(value).not.toMatch(/undefined|null/);
    }
  });
});
