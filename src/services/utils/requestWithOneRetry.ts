import { sleep } from './sleep';

export const RETRY_DELAY_MS = 1500;

/**
 * Runs the request; if it fails for any reason, waits 1500 ms and runs it once more. The second
 * outcome is final. A request that resolves, an error envelope included, is not repeated.
 */
export async function requestWithOneRetry<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch {
    await sleep(RETRY_DELAY_MS);
    return request();
  }
}
