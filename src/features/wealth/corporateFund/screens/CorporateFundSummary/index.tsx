import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import {
  FundSummaryScreen,
  type FundSummaryScreenKind,
} from '@features/wealth/components/FundSummaryScreen';
import { secureSummaryBack, signedRun } from '@features/wealth/components/summaryExecute';
import {
  corporateFundState,
  type CorporateFundFields,
} from '@features/wealth/state/corporateFundState';
import type { FundInvestment8And13Response } from '@features/wealth/state/fundAnswers';
import { executeCorporateFund } from '../../corporateFundExecute';
import type { CorporateFundStackRoutes } from '../../routes';

type Props = FeatureScreenProps<CorporateFundStackRoutes, 'CorporateFundSummary'>;
type Navigation = Props['navigation'];

/** The company's summary fields under the names the shared summary page reads. */
export function summaryOf(state: CorporateFundFields): FundInvestment8And13Response | null {
  if (!state.ToFund) {
    return null;
  }
  return {
    toFund: state.ToFund,
    fromAccount: state.FromAccount,
    toplamTutar: state.ToplamTutar,
    tutar: state.Tutar,
    adet: state.Adet,
    stopageRebateAmount: state.StopageRebateAmount,
    profitLossAmount: state.ProfitLossAmount,
    stoppageAmount: state.StoppageAmount,
    offsettingLossAmount: state.OffsettingLossAmount,
    taxBase: state.TaxBase,
    tefasConfirmMessage: state.TefasConfirmMessage,
    erkenCikisKomisyonuConfirmMessage: state.ErkenCikisKomisyonuConfirmMessage,
    obrFonConfirmMessage: state.ObrFonConfirmMessage,
    documents: state.Documents,
    useSecureServer: state.UseSecureServer,
    IsConfirmationRequired: state.IsConfirmationRequired,
    authType: state.authType,
    // The company's slice keeps no verification id: the code goes by the session.
    transactionVerificationId: '',
    DialogBoxes: state.DialogBoxes,
  };
}

/** The secure flow is left only after the question: its signed documents would be dropped. */
export const handleBackPress = secureSummaryBack(() => {
  const { UseSecureServer, Documents } = corporateFundState.getState();
  return UseSecureServer && Documents.length > 0;
}, 'CorporateFundOrder');

const KIND: FundSummaryScreenKind<Navigation> = {
  id: 'corporatefundsummary',
  summary: 'CorporateFundSummary',
  codeRoute: 'CorporateFundConfirm',
  read: () => summaryOf(corporateFundState.getState()),
  run: signedRun(executeCorporateFund),
  onBack: handleBackPress,
  useDialogs: () => useSlice(corporateFundState, state => state.DialogBoxes),
  texts: lang => ({ ...lang.CorporateFund.Summary, ...lang.CorporateFund.Common }),
};

/** The company's order as the bank priced it, approved by the factor asked. */
export function CorporateFundSummary({ navigation, route }: Props) {
  return (
    <FundSummaryScreen
      navigation={navigation}
      params={route.params}
      kind={KIND}
      openDocument={opening => navigation.navigate('CorporateFundDocument', opening)}
    />
  );
}
