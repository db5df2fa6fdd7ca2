/*
 * Checks the retry helper and the timer helper on Jest's fake clock, so a wait ends only when a
 * test moves the time. A test starts a call without awaiting it, lets `track` record how the
 * promise ends, advances the clock and then reads the record. Awaiting the call first would hang,
 * since the timer it waits for could no longer be advanced.
 */
import { requestWithOneRetry } from './requestWithOneRetry';
import { sleep } from './sleep';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Outcome = { value?: unknown; reason?: unknown; settled: boolean };

/**
 * Both handlers are attached at once, so a rejection during a clock advance is already handled.
 * The returned object is changed later in place, which lets a test read `settled` again after each
 * advance.
 */
function track(promise: Promise<unknown>): Outcome {
  const outcome: Outcome = { settled: false };
  promise.then(
    (value) => Object.assign(outcome, { value, settled: true }),
    (reason: unknown) => Object.assign(outcome, { reason, settled: true }),
  );
  return outcome;
}

describe('requestWithOneRetry', () => {
  it('yields a first success without waiting or repeating', async () => {
    // The envelope reports an error, but the promise resolves, and only a rejection leads to a
    // repeat.
    const request = jest.fn().mockResolvedValue({ error: true, error_text: 'Нет' });
    await expect(requestWithOneRetry(request)).resolves.toEqual({
      error: true,
      error_text: 'Нет',
    });
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an HTTP error envelope', { error: true, error_code: 500 }],
    ['"ERR_NETWORK"', 'ERR_NETWORK'],
    ['no value', undefined],
  ])('retries once, 1500 ms after a failure with %s', async (_name, failure) => {
    const request = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce('second');
    const outcome = track(requestWithOneRetry(request));

    // 1499 + 1 ms reaches the 1500 ms delay exactly. The async variant also runs promise
    // callbacks, so the first rejection gets to set its timer.
    await jest.advanceTimersByTimeAsync(1499);
    expect(request).toHaveBeenCalledTimes(1);
    expect(outcome.settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(request).toHaveBeenCalledTimes(2);
    expect(outcome).toEqual({ value: 'second', settled: true });
  });

  it('fails with the second failure and never tries a third time', async () => {
    // A third call would resolve with "too late", and 10 000 ms leaves time for several more
    // delays of 1500 ms.
    const request = jest
      .fn()
      .mockRejectedValueOnce('first failure')
      .mockRejectedValueOnce('second failure')
      .mockResolvedValue('too late');
    const outcome = track(requestWithOneRetry(request));

    await jest.advanceTimersByTimeAsync(10_000);
    expect(outcome).toEqual({ reason: 'second failure', settled: true });
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('sleep', () => {
  it('completes after its time, and after the current step even for 0 ms', async () => {
    const order: string[] = [];
    const zero = sleep(0).then(() => order.push('slept 0'));
    order.push('same step');
    await jest.advanceTimersByTimeAsync(0);
    await zero;
    expect(order).toEqual(['same step', 'slept 0']);

    const long = track(sleep(1000));
    await jest.advanceTimersByTimeAsync(999);
    expect(long.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(long.settled).toBe(true);
  });
});
