/*
 * Prepares the loan close on opening, shows the rows the bank answered with, and starts the
 * confirm. The first load stores the confirm answer in the shared state and copies its rows into
 * local state; the confirm hook later reads the same stored answer through `loanCloseRecord`.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { FirstLoadFailure, useFirstLoadStep } from '@components/FirstLoad';
import type { ReviewRow } from '@components/Summary/reviewRows';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import { leaveToHost } from '@features/wealth/components/closing/useClosingScreens';
import { LoanSummaryPage } from '@features/wealth/components/loanSummary/LoanSummaryPage';
import { useLoanSummaryConfirm } from '@features/wealth/components/loanSummary/loanConfirm';
import { reverseProcessState } from '@features/wealth/state/reverseProcessState';
import { executeLoanClose, loanCloseRecord } from '../../loanCloseExecute';
import { loanCloseRoutes, type SecuritiesWithLoanReverseRoutes } from '../../routes';

type Props = FeatureScreenProps<
  SecuritiesWithLoanReverseRoutes,
  'SecuritiesWithLoanReverseSummary'
>;

const ID = 'swlreversesummary';
/**
 * Gives no fields of its own for the case without a factor.
 */
const noFactor = () => ({});

/** The loan's close as the bank prepared it when the summary opened, confirmed by its factor. */
export function SecuritiesWithLoanReverseSummary({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const [rows, setRows] = useState<ReviewRow[] | null>(null);
  useFlowScreenFocus(navigation, { depth: 1, bar: 'light', onBack: leaveToHost });

  const firstLoad = useFirstLoadStep({
    run: () => reverseProcessState.confirmToCloseLoan(),
    onDone: answer => {
      const confirm = answer.ConfirmLoanCloseResponse;
      // Rows are kept only from an answer with no error code and at least one row; otherwise
      // `rows` stays null and the page is not drawn.
      if (confirm && !confirm.errorCode && confirm.summaryItemList.length > 0) {
        setRows(confirm.summaryItemList);
      }
    },
  });

  // Takes the same record reader and execute as the code screen, so both ways of closing the loan
  // judge success alike.
  const { confirming, confirm } = useLoanSummaryConfirm({
    navigation,
    routes: loanCloseRoutes,
    record: loanCloseRecord,
    execute: executeLoanClose,
    withoutFactor: useCallback(noFactor, []),
  });
  // Tested before the rows, because a failed load leaves them null too and would otherwise show a
  // blank page with no retry.
  if (firstLoad.failed) {
    return <FirstLoadFailure testID={ID} onRetry={firstLoad.retry} />;
  }
  if (!rows) {
    return <View style={styles.page} />;
  }
  const texts = lang.Wealth.ReverseProcess;
  return (
    <LoanSummaryPage
      testID={ID}
      title={texts.ClosingSecuritiesWithLoanText}
      rows={rows}
      buttonText={texts.ConfirmButton}
      confirming={confirming}
      onConfirm={confirm}
      followsScroll={false}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.ShadyWhite } });
