// Steps where a newer one replaces the one out (a search as it is typed, a list started again):
// only the latest answer is taken, and the host's indicator stays on until that one settles.
import { useCallback, useRef } from 'react';
import { holdLoading } from '../state/loadingIndicator';

/** What a replaced or dropped step resolves to: nothing is taken from its answer. */
export type Latest<T> = { answer: T } | undefined;

export interface LatestStep {
  /** Whether a step is out and not dropped. */
  isOut: () => boolean;
  /** Sends a step in place of any out; its answer comes back only while it is the latest. */
  run: <T>(step: () => Promise<T>) => Promise<Latest<T>>;
  /** Drops the step out, if any: its answer is not taken and the indicator goes off. */
  drop: () => void;
}

export function useLatestStep({ indicator = true }: { indicator?: boolean } = {}): LatestStep {
  // The number of the latest step, and whether it is still out.
  const latest = useRef({ round: 0, out: false });
  // The indicator's hold while a step is out: one for the latest, whichever replaced which.
  const held = useRef<(() => void) | undefined>(undefined);
  const letGo = useCallback(() => {
    held.current?.();
    held.current = undefined;
  }, []);

  const settle = useCallback(() => {
    latest.current.out = false;
    letGo();
  }, [letGo]);

  const run = useCallback(
    async <T>(step: () => Promise<T>): Promise<Latest<T>> => {
      latest.current = { round: latest.current.round + 1, out: true };
      const mine = latest.current.round;
      if (indicator) {
        // The new hold before the old lets go, so the indicator stays on between them.
        const replaced = held.current;
        held.current = holdLoading();
        replaced?.();
      }
      let answer: T;
      try {
        answer = await step();
      } catch (error) {
        if (mine === latest.current.round) {
          settle();
        }
        throw error;
      }
      if (mine !== latest.current.round) {
        return undefined;
      }
      settle();
      return { answer };
    },
    [indicator, settle],
  );

  const drop = useCallback(() => {
    latest.current = { round: latest.current.round + 1, out: false };
    letGo();
  }, [letGo]);

  const isOut = useCallback(() => latest.current.out, []);

  return { isOut, run, drop };
}
