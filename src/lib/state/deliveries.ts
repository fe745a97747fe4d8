/**
 * How one request to the bank ended, for a caller that must know whether the bank may have
 * done what was asked: `answered` (a success or a refusal the bank sent), `unsent` (nothing left
 * the app), and the three ends that leave it open: `status` (a failure status without an
 * answer), `noAnswer` and `malformed` (an answer that could not be read).
 */
export type DeliveryEnd = 'answered' | 'unsent' | 'status' | 'noAnswer' | 'malformed';

/** The ends after which the bank may or may not have carried the request out. */
export const leavesOutcomeOpen = (end: DeliveryEnd): boolean =>
  end === 'status' || end === 'noAnswer' || end === 'malformed';

export interface DeliveryWatch {
  /** True once a request started inside the watch ended without a readable answer. */
  readonly unanswered: boolean;
  stop(): void;
}

interface Watcher {
  unanswered: boolean;
}

const active = new Set<Watcher>();

/**
 * Watches the requests that start from now until `stop`: a request that started earlier and
 * ends meanwhile is not counted, so a code resent before the execute cannot make it look unanswered.
 */
export function watchDeliveries(): DeliveryWatch {
  const watcher: Watcher = { unanswered: false };
  active.add(watcher);
  return {
    get unanswered() {
      return watcher.unanswered;
    },
    stop: () => {
      active.delete(watcher);
    },
  };
}

/**
 * Called as a request starts; the function it gives is called once, with how it ended, and
 * says whether a watch took the end (its caller then tells the customer itself).
 */
export function beginDelivery(): (end: DeliveryEnd) => boolean {
  const watchers = [...active];
  let ended = false;
  return end => {
    if (ended) {
      return watchers.length > 0;
    }
    ended = true;
    if (leavesOutcomeOpen(end)) {
      for (const watcher of watchers) {
        watcher.unanswered = true;
      }
    }
    return watchers.length > 0;
  };
}
