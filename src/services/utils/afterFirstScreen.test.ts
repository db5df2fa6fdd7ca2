// Checks when work held back for the first screen is released: after the first stack is drawn and
// tracked loads have ended, whether they succeeded or failed.
describe('afterFirstScreen', () => {
  // The module keeps its state in variables and never returns to "not shown", so each test loads
  // its own copy.
  const fresh = () => {
    jest.resetModules();
    return require('./afterFirstScreen') as typeof import('./afterFirstScreen');
  };
  // 100 ms leaves room for the two frames of about 16 ms each.
  const frames = () => new Promise((resolve) => setTimeout(resolve, 100));

  it('waits for the first stack and for every load started before it is drawn', async () => {
    const { afterFirstScreen, markFirstStackDrawn, trackStartupLoad } = fresh();
    const done = jest.fn();
    void afterFirstScreen().then(done);
    let finish = () => {};
    void trackStartupLoad(new Promise<void>((resolve) => (finish = resolve)));
    markFirstStackDrawn();
    await frames();
    expect(done).not.toHaveBeenCalled();
    finish();
    await frames();
    expect(done).toHaveBeenCalledTimes(1);
    // Later callers go on at once.
    await expect(afterFirstScreen()).resolves.toBeUndefined();
  });

  it('a failed load does not hold the start back', async () => {
    const { afterFirstScreen, markFirstStackDrawn, trackStartupLoad } = fresh();
    trackStartupLoad(Promise.reject(new Error('offline'))).catch(() => {});
    markFirstStackDrawn();
    await expect(afterFirstScreen()).resolves.toBeUndefined();
  });
});
