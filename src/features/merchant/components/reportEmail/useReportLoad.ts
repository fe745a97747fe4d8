import { useCallback, useRef, useState } from 'react';
import { useVisitStep, withLoading } from '@app/requests';
import { useFocusEffect } from '@react-navigation/native';

export interface ReportLoadOptions<Request> {
  /** The report step; undefined when it failed (the slice keeps the earlier report). */
  fetch: (request: Request) => Promise<unknown>;
  /** The report asked for on the first display. */
  first: Request;
  loadAddresses: () => Promise<void>;
  afterCheck: (isVisible: boolean | undefined) => Promise<boolean>;
  isVisible: boolean | undefined;
  /** Clears the route's `isVisible` once the picker is open again. */
  clearVisible: () => void;
}

/**
 * A mailed report's loading: the report and the addresses on the first display, the report
 * alone for a new period, and the picker again after an address check. The indicator is on
 * while a load runs and off when it answered or failed.
 */
export function useReportLoad<Request>(options: ReportLoadOptions<Request>) {
  const [loaded, setLoaded] = useState(false);
  const latest = useRef(options);
  latest.current = options;

  const load = useCallback(async (request: Request, withAddresses: boolean) => {
    const answer = await withLoading(async () => {
      const report = await latest.current.fetch(request);
      if (withAddresses) {
        await latest.current.loadAddresses();
      }
      return report;
    });
    setLoaded(true);
    return answer;
  }, []);

  // The load shows its own indicator.
  useVisitStep({
    indicator: false,
    run: async () => {
      await load(latest.current.first, true);
      return true;
    },
  });

  const { afterCheck, isVisible } = options;
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      afterCheck(isVisible).then(reopened => {
        if (reopened && focused) {
          latest.current.clearVisible();
        }
      });
      return () => {
        focused = false;
      };
    }, [afterCheck, isVisible]),
  );

  return { loaded, load };
}
