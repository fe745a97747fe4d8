import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import {
  FundSummaryScreen,
  type FundSummaryScreenKind,
} from '@features/wealth/components/FundSummaryScreen';
import { secureSummaryBack, signedRun } from '@features/wealth/components/summaryExecute';
import { fundState } from '@features/wealth/state/fundState';
import { executeFund } from '../../fundExecute';
import type { FundOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<FundOrderRoutes, 'FundOrderSummary'>;
type Navigation = Props['navigation'];

/** The secure flow is left only after the question: its signed documents would be dropped. */
export const handleBackPress = secureSummaryBack(() => {
  const { useSecureServer, documents } = fundState.getState();
  return useSecureServer && documents.length > 0;
}, 'FundOrder');

const KIND: FundSummaryScreenKind<Navigation> = {
  id: 'fundordersummary',
  summary: 'FundOrderSummary',
  codeRoute: 'FundConfirm',
  read: () => fundState.getState().FundInvestment8And13Response,
  run: signedRun(executeFund),
  onBack: handleBackPress,
  useDialogs: () => useSlice(fundState, state => state.DialogBoxes),
  texts: lang => lang.Wealth.Fund,
};

/** The order as the bank priced it, its confirmations and document, approved by the factor asked. */
export function FundOrderSummary({ navigation, route }: Props) {
  return (
    <FundSummaryScreen
      navigation={navigation}
      params={route.params}
      kind={KIND}
      openDocument={opening => navigation.navigate('FundOrderDocument', opening)}
    />
  );
}
