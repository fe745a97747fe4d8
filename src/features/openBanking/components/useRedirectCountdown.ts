import { taskInterval } from '@app/handoffs/taskTimers';
import { useCallback, useEffect, useRef, useState } from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { usePressStep } from '@app/requests';
import { appState } from '@app/state/appState';
import { cancelProviderRedirect, redirectToProvider } from '../redirect/openBankingRedirect';

const TICK_MS = 1000;

/**
 * A success screen's countdown back to the institution: one second a tick from `start`, and
 * after 0 has shown for a tick the hand-off: to the dashboard when decoupled, else to the
 * institution's address. It runs once, by the count or by Done, and the timer ends with it or
 * with the screen.
 */
export function useRedirectCountdown(start: number, decoupled: boolean, url: string | undefined) {
  const [secondsLeft, setSecondsLeft] = useState(start);
  const left = useRef(start);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Taken once and never freed: the hand-off goes one way only.
  const { take } = usePressStep();

  const stopCounter = () => {
    if (timer.current !== undefined) {
      clearInterval(timer.current);
      timer.current = undefined;
    }
  };

  const redirect = useCallback(() => {
    take(() => {
      stopCounter();
      if (decoupled) {
        backToNative(FunctionCode.TO_DASHBOARD);
      } else {
        redirectToProvider(url ?? '');
      }
    });
  }, [decoupled, take, url]);

  useEffect(() => {
    // Hand call: takes over what the opener handed on; the countdown stands in.
    appState.hideLoading();
    timer.current = taskInterval(() => {
      if (left.current > 0) {
        left.current -= 1;
        setSecondsLeft(left.current);
      } else {
        redirect();
      }
    }, TICK_MS);
    return () => {
      stopCounter();
      cancelProviderRedirect();
    };
  }, [redirect]);

  return { secondsLeft, redirect };
}
