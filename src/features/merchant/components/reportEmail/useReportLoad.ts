import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { appState } from '@app/state/appState';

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
  const alive = useRef(true);
  const latest = useRef(options);
  latest.current = options;

  const load = useCallback(async (request: Request, withAddresses: boolean) => {
    appState.showLoading();
    const answer = await latest.current.fetch(request);
    if (withAddresses) {
      await latest.current.loadAddresses();
    }
    if (alive.current) {
      setLoaded(true);
    }
    appState.hideLoading();
    return answer;
  }, []);

  useEffect(() => {
    alive.current = true;
    load(latest.current.first, true);
    return () => {
      alive.current = false;
    };
  }, [load]);

  const { afterCheck, isVisible } = options;
  useFocusEffect(
    useCallback(() => {
      afterCheck(isVisible).then(reopened => {
        if (reopened && alive.current) {
          latest.current.clearVisible();
        }
      });
    }, [afterCheck, isVisible]),
  );

  return { loaded, load, alive };
}
