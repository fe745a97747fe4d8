import { useCallback, useEffect, useRef, useState } from 'react';
import { appState } from '@app/state/appState';
import {
  decideSummaryFactor,
  type SummaryExecute,
  type SummaryNavigation,
} from '@transaction/routing';
import type { signedExecute } from './structuringExecute';

interface FactorAnswer {
  authType: string;
  IsConfirmationRequired: boolean;
  nextStep: boolean;
}

export interface StructuringConfirm {
  /** The factor step: which second factor the bank asks for, or that it needs none. */
  askFactor: () => Promise<FactorAnswer | undefined>;
  postExecute: ReturnType<typeof signedExecute>;
  summary: string;
  codeRoute: string;
  openSuccess: () => void;
}

/**
 * A restructuring summary's confirm, done or undone alike: the factor step, then one execute.
 * `pending` holds the button off while the factor step or the execute is out.
 */
export function useStructuringConfirm(
  navigation: SummaryNavigation,
  { askFactor, postExecute, summary, codeRoute, openSuccess }: StructuringConfirm,
) {
  const [pending, setPending] = useState(false);
  const executing = useRef(false);
  const asking = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const release = useCallback(() => {
    executing.current = false;
    if (live.current) {
      setPending(false);
    }
  }, []);

  // One execute at a time: a press while the host signs or the bank answers sends nothing.
  const otpProcess: SummaryExecute = useCallback(
    (fields, pin, afterPopupClose) => {
      if (executing.current) {
        return undefined;
      }
      executing.current = true;
      setPending(true);
      return postExecute(fields, pin, afterPopupClose).then(done => {
        if (done) {
          openSuccess();
        } else {
          release();
        }
      });
    },
    [openSuccess, postExecute, release],
  );

  const submit = async () => {
    if (asking.current || executing.current) {
      return;
    }
    asking.current = true;
    setPending(true);
    appState.showLoading();
    const answer = await askFactor();
    asking.current = false;
    if (!live.current) {
      return;
    }
    if (answer?.IsConfirmationRequired) {
      appState.hideLoading();
      setPending(false);
      // The PIN pad and the checks end in the execute; the code screen sends its own.
      decideSummaryFactor({
        navigation,
        authType: answer.authType,
        summary,
        codeRoute,
        confirmParams: undefined,
        execute: otpProcess,
        onSignRefused: release,
      });
      return;
    }
    if (answer?.nextStep) {
      otpProcess({});
      return;
    }
    appState.hideLoading();
    setPending(false);
  };

  return { pending, submit };
}
