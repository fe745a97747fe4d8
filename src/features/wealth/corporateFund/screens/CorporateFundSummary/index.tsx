import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { fundSummaryScreen } from '@features/wealth/components/FundSummaryScreen';
import { signedRun } from '@features/wealth/components/summaryExecute';
import {
  corporateFundState,
  type CorporateFundFields,
} from '@features/wealth/state/corporateFundState';
import type { FundInvestment8And13Response } from '@features/wealth/state/fundAnswers';
import { executeCorporateFund } from '../../corporateFundExecute';
import type { CorporateFundStackRoutes } from '../../routes';

type Navigation = FeatureScreenProps<
  CorporateFundStackRoutes,
  'CorporateFundSummary'
>['navigation'];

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

/** The company's order as the bank priced it, approved by the factor asked. */
const summaryScreen = fundSummaryScreen<Navigation>(
  {
    summary: 'CorporateFundSummary',
    orderRoute: 'CorporateFundOrder',
    codeRoute: 'CorporateFundConfirm',
    read: () => summaryOf(corporateFundState.getState()),
    signed: () => {
      const { UseSecureServer, Documents } = corporateFundState.getState();
      return UseSecureServer && Documents.length > 0;
    },
    run: signedRun(executeCorporateFund),
    useDialogs: () => useSlice(corporateFundState, state => state.DialogBoxes),
    texts: lang => ({ ...lang.CorporateFund.Summary, ...lang.CorporateFund.Common }),
  },
  (navigation, opening) => navigation.navigate('CorporateFundDocument', opening),
);

export const CorporateFundSummary = summaryScreen.FundSummaryScreen;
/** The secure flow is left only after the question: its signed documents would be dropped. */
export const handleBackPress = summaryScreen.onBack;
