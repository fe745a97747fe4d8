import type { PressStep, VisitStep } from '@app/requests';
import { appState } from '@app/state/appState';
import { withLoading } from '@app/requests';

/** A live-price page: loading its first step, ready for the feed, or with nothing to show. */
export type FeedPageStatus = 'loading' | 'ready' | 'failed' | 'empty';

/**
 * How a live-price page settles its first step: a failure or an empty list ends the wait for
 * a price; a list goes on with the page's own `ready`, and the feed's first price takes the
 * indicator down.
 */
export function feedPageStep<R extends { CurrencyList: readonly unknown[] }>(
  run: () => Promise<R | undefined>,
  setStatus: (status: FeedPageStatus) => void,
  ready: (record: R) => void,
): VisitStep<R> {
  return {
    run: () => {
      // A retry leaves the failure at once, so a second press cannot send the step again.
      setStatus('loading');
      // Hand call: on past the step, until the feed's first price, which no step settles.
      appState.showLoading();
      return run();
    },
    indicator: false,
    onDone: (record: R) => {
      if (record.CurrencyList.length === 0) {
        setStatus('empty');
        // Hand call: no price will come to take it down.
        appState.hideLoading();
        return;
      }
      ready(record);
    },
    onFailed: () => {
      setStatus('failed');
      // Hand call: no price will come to take it down.
      appState.hideLoading();
    },
  };
}

/**
 * A live-price page's Continue: the bank's check with the indicator on; passed, the feed closes
 * before the next page opens (which holds the indicator for its own step), else the page stays.
 */
export function feedContinue(
  press: Pick<PressStep, 'run'>,
  closeFeed: () => void,
  check: () => Promise<boolean>,
  open: () => void,
): Promise<void> {
  return press
    .run(() =>
      withLoading(async () => {
        if (await check()) {
          closeFeed();
          open();
        }
      }),
    )
    .then(() => undefined);
}
