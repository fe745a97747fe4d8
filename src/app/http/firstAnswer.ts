// Work that must not compete with the first request for the network: it waits until the first
// request the layer sent has settled (answered or failed), or runs at once when none is on its way.
let pending = 0;
let settledOnce = false;
const waiting = new Set<(waited: boolean) => void>();

function settle(): void {
  pending -= 1;
  if (settledOnce) {
    return;
  }
  settledOnce = true;
  const runs = [...waiting];
  waiting.clear();
  runs.forEach(run => run(true));
}

/** Counts a request until its result settles; hands the result back as it came. */
export function trackRequest<T>(result: T): T {
  pending += 1;
  Promise.resolve(result).then(settle, settle);
  return result;
}

/**
 * Runs `run` once the first request has settled, at once when one has or none is pending;
 * `waited` says whether it waited. The returned function cancels a run still waiting.
 */
export function afterFirstAnswer(run: (waited: boolean) => void): () => void {
  if (settledOnce || pending === 0) {
    run(false);
    return () => {};
  }
  waiting.add(run);
  return () => {
    waiting.delete(run);
  };
}
