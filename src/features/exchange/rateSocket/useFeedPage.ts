import { useState } from 'react';
import { useVisitStep } from '@app/requests';
import { feedPageStep, type FeedPageStatus } from './feedPageStep';

/**
 * A live-price page's first step and choices: the step runs on each visit; ready, the pair it
 * names is chosen and the page's own `onReady` goes on (an alert page opens its feed there).
 */
export function useFeedPage<R extends { CurrencyList: readonly unknown[] }>(
  load: () => Promise<R | undefined>,
  pairOf: (record: R) => string,
  firstRate: () => string,
  onReady?: () => void,
) {
  const [status, setStatus] = useState<FeedPageStatus>('loading');
  const [pair, setPair] = useState('');
  const [rate, setRate] = useState(firstRate);
  const { rerun } = useVisitStep(
    feedPageStep(load, setStatus, record => {
      setPair(pairOf(record));
      setStatus('ready');
      onReady?.();
    }),
  );
  return { status, retry: rerun, pair, setPair, rate, setRate };
}
