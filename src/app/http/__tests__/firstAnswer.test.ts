/** A fresh copy of the module: its count lives as long as the layer. */
async function fresh() {
  let loaded: typeof import('../firstAnswer') | undefined;
  // The isolated registry gives each test its own module state, so a request settled in one test
  // cannot count as the first answer in another.
  await jest.isolateModulesAsync(async () => {
    loaded = await import('../firstAnswer');
  });
  if (!loaded) {
    throw new Error('firstAnswer did not load');
  }
  return loaded;
}

/**
 * A promise settled by hand from outside. The executor runs synchronously, so both placeholders
 * are already replaced when the object is returned.
 */
function held() {
  let resolve: (value: string) => void = () => {};
  let reject: (fault: Error) => void = () => {};
  const promise = new Promise<string>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Lets queued promise callbacks run. Without it the "not called" checks would pass simply because
 * nothing had had a chance to run.
 */
const turns = async () => {
  for (let turn = 0; turn < 3; turn += 1) {
    await Promise.resolve();
  }
};

describe('afterFirstAnswer', () => {
  it('runs at once when no request is on its way', async () => {
    const { afterFirstAnswer } = await fresh();
    const run = jest.fn();
    afterFirstAnswer(run);
    // The argument tells whether the callback had to wait: false here, true once it was held for a
    // request.
    expect(run).toHaveBeenCalledWith(false);
  });

  it.each([
    ['answered', (request: ReturnType<typeof held>) => request.resolve('answer')],
    ['failed', (request: ReturnType<typeof held>) => request.reject(new Error('offline'))],
  ])('waits for the first request until it has %s, then runs at once', async (_kind, end) => {
    const { afterFirstAnswer, trackRequest } = await fresh();
    const request = held();
    const returned = trackRequest(request.promise);
    expect(returned).toBe(request.promise);
    // In the failing case this promise rejects; the empty handler keeps that from surfacing as an
    // unhandled rejection.
    returned.catch(() => {});
    const run = jest.fn();
    afterFirstAnswer(run);
    await turns();
    expect(run).not.toHaveBeenCalled();

    end(request);
    await turns();
    expect(run.mock.calls).toEqual([[true]]);

    // A later request on its way holds nothing back: the first one has settled.
    trackRequest(held().promise);
    const later = jest.fn();
    afterFirstAnswer(later);
    expect(later).toHaveBeenCalledWith(false);
  });

  it('never runs what was cancelled while waiting', async () => {
    const { afterFirstAnswer, trackRequest } = await fresh();
    const request = held();
    trackRequest(request.promise);
    const run = jest.fn();
    // afterFirstAnswer returns its cancel function, called here at once, while the request is
    // still open.
    afterFirstAnswer(run)();
    request.resolve('answer');
    await turns();
    expect(run).not.toHaveBeenCalled();
  });
});
