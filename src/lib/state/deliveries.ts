import * as v from 'valibot';

/**
 * How one request to the bank ended, for a caller that must know whether the bank may have
 * done what was asked: `answered` (an answer the bank sent), `refused` (an answer that refuses:
 * `IsError`, an error dialog or an error message), `unsent` (nothing left the app), and the three
 * ends that leave it open: `status` (a failure status without an answer, or a server fault),
 * `noAnswer` and `malformed` (an answer that could not be read).
 */
export type DeliveryEnd = 'answered' | 'refused' | 'unsent' | 'status' | 'noAnswer' | 'malformed';

/** The ends after which the bank may or may not have carried the request out. */
export const leavesOutcomeOpen = (end: DeliveryEnd): boolean =>
  end === 'status' || end === 'noAnswer' || end === 'malformed';

export interface DeliveryWatch {
  /** True once a request started inside the watch ended without a readable answer. */
  readonly unanswered: boolean;
  /** True once a request started inside the watch was refused by the bank. */
  readonly refused: boolean;
  /** True once a request started inside the watch. */
  readonly sent: boolean;
  stop(): void;
}

interface Watcher {
  unanswered: boolean;
  refused: boolean;
  sent: boolean;
  /** The watch settles an execute and tells the customer every end itself. */
  settles: boolean;
}

const ErrorDialog = v.looseObject({ Layout: v.literal('Error') });
const Refusal = v.union([
  v.looseObject({ IsError: v.literal(true) }),
  v.looseObject({
    // Any dialog drawn as an error refuses; the others read as null.
    DialogBoxes: v.pipe(
      v.array(v.fallback(v.nullable(ErrorDialog), null)),
      v.check(dialogs => dialogs.some(dialog => dialog !== null)),
    ),
  }),
]);

/** An answer record that refuses: `IsError` set, or a dialog drawn as an error. */
export function isRefusalRecord(record: unknown): boolean {
  return !Array.isArray(record) && v.is(Refusal, record);
}

const active = new Set<Watcher>();

/**
 * Watches the requests that start from now until `stop`: a request that started earlier and
 * ends meanwhile is not counted, so a code resent before the execute cannot make it look unanswered.
 */
export function watchDeliveries({ settles = false }: { settles?: boolean } = {}): DeliveryWatch {
  const watcher: Watcher = { unanswered: false, refused: false, sent: false, settles };
  active.add(watcher);
  return {
    get unanswered() {
      return watcher.unanswered;
    },
    get refused() {
      return watcher.refused;
    },
    get sent() {
      return watcher.sent;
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
  for (const watcher of watchers) {
    watcher.sent = true;
  }
  let ended = false;
  return end => {
    if (ended) {
      return watchers.length > 0;
    }
    ended = true;
    for (const watcher of watchers) {
      watcher.unanswered ||= leavesOutcomeOpen(end);
      watcher.refused ||= end === 'refused';
    }
    return watchers.length > 0;
  };
}

/** True while an execute is being settled: its answer's faults are told by the settlement. */
export function settlingExecute(): boolean {
  return [...active].some(watcher => watcher.settles);
}
