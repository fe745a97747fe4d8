import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { TVRSecureBackAlertBox } from '@transaction/documents';
import type { SecureBackNavigation } from '@transaction/documents/TVRSecureBackAlertBox';
import type { SummaryRun } from '@transaction/secureSummary';
import { FundSummaryScreen } from '@features/wealth/components/FundSummaryScreen';
import { signThenExecute } from '@features/wealth/components/summaryExecute';
import type { FundSummaryKind } from '@features/wealth/components/useFundSummary';
import { fundState } from '@features/wealth/state/fundState';
import { executeFund } from '../../fundExecute';
import type { FundModeParams, FundOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<FundOrderRoutes, 'FundOrderSummary'>;
type Navigation = Props['navigation'];

/** The execution, posted once after the host signed where the secure server asks. */
const fundTransactionService =
  (mode: FundModeParams): SummaryRun<Navigation> =>
  (navigation, fields, pin = '', afterPopupClose) =>
    signThenExecute(
      () => executeFund(navigation, mode, fields, afterPopupClose),
      pin,
      afterPopupClose,
    );

/** The secure flow is left only after the question: its signed documents would be dropped. */
export function handleBackPress(navigation: SecureBackNavigation): void {
  const { useSecureServer, documents } = fundState.getState();
  if (useSecureServer && documents.length > 0) {
    TVRSecureBackAlertBox(navigation, 'FundOrder');
    return;
  }
  navigation.goBack();
}

const KIND: FundSummaryKind<Navigation> = {
  summary: 'FundOrderSummary',
  codeRoute: 'FundConfirm',
  read: () => fundState.getState().FundInvestment8And13Response,
  run: fundTransactionService,
  onBack: handleBackPress,
};

/** The order as the bank priced it, its confirmations and document, approved by the factor asked. */
export function FundOrderSummary({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const dialogs = useSlice(fundState, state => state.DialogBoxes);
  return (
    <FundSummaryScreen
      id="fundordersummary"
      navigation={navigation}
      params={route.params}
      kind={KIND}
      dialogs={dialogs}
      texts={lang.Wealth.Fund}
      openDocument={opening => navigation.navigate('FundOrderDocument', opening)}
    />
  );
}
