import { useCallback, useState } from 'react';
import { useFirstLoadStep } from '@components/FirstLoad';
import { Keyboard } from 'react-native';
import { useVisitStep } from '@app/requests';
import { backToNative } from '@app/handoffs/backToNative';
import type { ShellNavigation } from '@app/state/appState';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useCodeScreenDone } from '@transaction/otp';
import type { OtpParams, SummaryNavigation } from '@transaction/routing';
import {
  useSummaryConfirm,
  type FactorNeed,
  type SummaryExecuteFields,
} from '@transaction/secureSummary';
import { runToResult } from '../summaryExecute';

/** What a close's screens need of their stack's navigation. */
export type ClosingNavigation = SummaryNavigation & ShellNavigation;

/** A close's three routes: its summary, its SMS-code screen and its result. */
export interface ClosingRoutes {
  summary: string;
  confirm: string;
  success: string;
}

/** The close's execute from its summary: true when the close was carried out. */
export type ClosingExecute = (
  fields: SummaryExecuteFields,
  afterPopupClose?: () => void,
) => Promise<boolean>;

export const leaveToHost = () => backToNative();

/**
 * A close's summary: its prepare once on the first show (the indicator goes off when it
 * answered or failed), then the one confirm, signed by the host where the secure server asks,
 * opening the result once the close was carried out.
 */
export function useClosingSummary<P extends FactorNeed>({
  navigation,
  routes,
  depth = 1,
  bar = 'light',
  prepare,
  execute,
  codeParams,
}: {
  navigation: ClosingNavigation;
  routes: ClosingRoutes;
  depth?: number;
  bar?: 'light' | 'white';
  /** The prepared close; null when the bank answered with nothing to close, none when it did not answer. */
  prepare: () => Promise<P | null | undefined | void>;
  execute: ClosingExecute;
  codeParams?: OtpParams;
}) {
  const [prepared, setPrepared] = useState<P | null>(null);
  useFlowScreenFocus(navigation, { depth, bar, onBack: leaveToHost });

  // Once per visit; only a prepare that went unanswered offers the retry.
  const firstLoad = useFirstLoadStep({
    run: async () => {
      const result = await prepare();
      return result === null ? { result: null } : result && { result };
    },
    onDone: ({ result }) => {
      if (result) {
        setPrepared(result);
      }
    },
  });

  const run = runToResult<ClosingNavigation>(execute, routes.success);

  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: routes.summary,
    codeRoute: routes.confirm,
    codeParams,
    run,
  });

  const confirm = useCallback(
    (need: FactorNeed | null = prepared) => {
      Keyboard.dismiss();
      confirmWith(need);
    },
    [confirmWith, prepared],
  );

  return { prepared, firstLoad, confirming, confirm };
}

/** The texts a close's result asks for, or none when the step failed or said nothing. */
export type ClosingOutcome<T> =
  | { state: 'waiting' }
  | { state: 'answered'; texts: T }
  | { state: 'failed' };

/**
 * A close's result: the code entry is over, the back key does nothing, and its text step is
 * asked for once; the close went through before this page opened, so a failed or empty step
 * still leaves the page its plain texts and its buttons.
 */
export function useClosingResult<T>(
  navigation: ShellNavigation,
  request: () => Promise<T | undefined | void>,
  answered: (texts: T) => boolean,
  { depth = 3, bar = 'light' }: { depth?: number; bar?: 'light' | 'white' } = {},
): ClosingOutcome<T> {
  const [found, setFound] = useState<{ texts: T }>();
  useCodeScreenDone();
  useFlowScreenFocus(navigation, { depth, bar, onBack: stayOnBack });
  const { status } = useVisitStep({
    run: async () => {
      const texts = await request();
      return texts && answered(texts) ? { texts } : undefined;
    },
    onDone: setFound,
  });
  if (status === 'idle' || status === 'loading') {
    return { state: 'waiting' };
  }
  return status === 'done' && found
    ? { state: 'answered', texts: found.texts }
    : { state: 'failed' };
}
