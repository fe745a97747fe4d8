import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { fundSummaryScreen } from '@features/wealth/components/FundSummaryScreen';
import { signedRun } from '@features/wealth/components/summaryExecute';
import { fundState } from '@features/wealth/state/fundState';
import { executeFund } from '../../fundExecute';
import type { FundOrderRoutes } from '../../routes';

/** The order as the bank priced it, its confirmations and document, approved by the factor asked. */
const summaryScreen = fundSummaryScreen<
  FeatureScreenProps<FundOrderRoutes, 'FundOrderSummary'>['navigation']
>(
  {
    summary: 'FundOrderSummary',
    orderRoute: 'FundOrder',
    codeRoute: 'FundConfirm',
    read: () => fundState.getState().FundInvestment8And13Response,
    signed: () => fundState.getState().useSecureServer && fundState.getState().documents.length > 0,
    run: signedRun(executeFund),
    useDialogs: () => useSlice(fundState, state => state.DialogBoxes),
    texts: lang => lang.Wealth.Fund,
  },
  (navigation, opening) => navigation.navigate('FundOrderDocument', opening),
);

export const FundOrderSummary = summaryScreen.FundSummaryScreen;
/** The secure flow is left only after the question: its signed documents would be dropped. */
export const handleBackPress = summaryScreen.onBack;
