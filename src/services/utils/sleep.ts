/** Completes after `ms` milliseconds on a timer; even 0 ms completes after the caller's step. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
