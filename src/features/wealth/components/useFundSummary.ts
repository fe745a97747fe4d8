// A fund order's summary, alike for the private customer and the company: the mode the entry
// sent, the back question over signed documents, and the confirm by the factor the bank asks.
import { useCallback, useMemo } from 'react';
import { Keyboard } from 'react-native';
import type { ShellNavigation } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import type { SecureBackNavigation } from '@transaction/documents/TVRSecureBackAlertBox';
import type { SummaryNavigation } from '@transaction/routing';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import type { FundInvestment8And13Response } from '@features/wealth/state/fundAnswers';

export interface FundMode {
  isSellFund: boolean;
  isUpdateFund: boolean;
}

export interface FundSummaryKind<N> {
  /** The summary's own route and its code route. */
  summary: string;
  codeRoute: string;
  /** The prepared summary, read once when the page opens. */
  read: () => FundInvestment8And13Response | null;
  run: (mode: FundMode) => SummaryRun<N>;
  onBack: (navigation: N) => void;
}

export function useFundSummary<
  N extends SummaryNavigation & ShellNavigation & SecureBackNavigation,
>(navigation: N, params: Partial<FundMode> | undefined, kind: FundSummaryKind<N>) {
  const { read, onBack: back } = kind;
  const summary = useMemo(read, [read]);
  const mode: FundMode = useMemo(
    () => ({
      isSellFund: params?.isSellFund === true,
      isUpdateFund: params?.isUpdateFund === true,
    }),
    [params?.isSellFund, params?.isUpdateFund],
  );

  const onBack = useCallback(() => back(navigation), [back, navigation]);
  useFlowScreenFocus(navigation, { depth: 3, bar: 'light', onBack });

  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: kind.summary,
    codeRoute: kind.codeRoute,
    codeParams: { ...mode },
    pinConfirmationType: () => '',
    run: kind.run(mode),
  });

  const navigateToSuccess = useCallback(() => {
    Keyboard.dismiss();
    confirmWith(summary);
  }, [confirmWith, summary]);

  return { summary, mode, confirming, navigateToSuccess, documents: summary?.documents ?? [] };
}
