import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { LoanSummaryPage } from '@features/wealth/components/loanSummary/LoanSummaryPage';
import { useLoanSummaryConfirm } from '@features/wealth/components/loanSummary/loanConfirm';
import { securitiesWithLoanState } from '@features/wealth/state/securitiesWithLoanState';
import { executePayoff, payoffConfirmRecord } from '../../payoffExecute';
import { payoffRoutes, type SecuritiesWithLoanPayoffRoutes } from '../../routes';

type Props = FeatureScreenProps<SecuritiesWithLoanPayoffRoutes, 'SecuritiesWithLoanPayoffSummary'>;

const hideOnFocus = () => {
  // Hand call: takes over what the detail's step handed on, on each focus.
  appState.hideLoading();
};

/** The pay-off the bank prepared, confirmed with the factor it asks for. */
export function SecuritiesWithLoanPayoffSummary({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const rows = useSlice(securitiesWithLoanState, state => state.LoanPaymentConfirm.summaryItemList);
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light', onFocus: hideOnFocus });
  const { confirming, confirm } = useLoanSummaryConfirm({
    navigation,
    routes: payoffRoutes,
    record: payoffConfirmRecord,
    execute: executePayoff,
    // Without a factor the pay-off still names the confirm's own.
    withoutFactor: useCallback(kept => ({ confirmationType: kept.authType }), []),
  });
  const texts = lang.Wealth.SecuritiesWithLoan.Common;
  return (
    <LoanSummaryPage
      testID="swlpayoffsummary"
      title={texts.AvatarHeaderTitle}
      rows={rows}
      buttonText={texts.ConfirmButtonText}
      confirming={confirming}
      onConfirm={confirm}
      followsScroll
    />
  );
}
