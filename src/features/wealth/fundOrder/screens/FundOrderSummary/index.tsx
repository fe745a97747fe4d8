import React, { useCallback, useMemo } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { TVRSecureBackAlertBox } from '@transaction/documents';
import type { SecureBackNavigation } from '@transaction/documents/TVRSecureBackAlertBox';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import { FundSummaryPage } from '@features/wealth/components/FundSummaryPage';
import { signThenExecute } from '@features/wealth/components/summaryExecute';
import { fundState } from '@features/wealth/state/fundState';
import { executeFund } from '../../fundExecute';
import { shownDocument, type FundModeParams, type FundOrderRoutes } from '../../routes';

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

/** The order as the bank priced it, its confirmations and document, approved by the factor asked. */
export function FundOrderSummary({ navigation, route }: Props) {
  const params = route.params;
  const lang = useSlice(appState, state => state.lang);
  const dialogs = useSlice(fundState, state => state.DialogBoxes);
  const summary = useMemo(() => fundState.getState().FundInvestment8And13Response, []);
  const mode: FundModeParams = useMemo(
    () => ({
      isSellFund: params?.isSellFund === true,
      isUpdateFund: params?.isUpdateFund === true,
    }),
    [params?.isSellFund, params?.isUpdateFund],
  );

  const onBack = useCallback(() => handleBackPress(navigation), [navigation]);
  useFlowScreenFocus(navigation, { depth: 3, bar: 'light', onBack });

  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'FundOrderSummary',
    codeRoute: 'FundConfirm',
    codeParams: { ...mode },
    pinConfirmationType: () => '',
    run: fundTransactionService(mode),
  });

  const navigateToSuccess = useCallback(() => {
    Keyboard.dismiss();
    confirmWith(summary);
  }, [confirmWith, summary]);

  const documents = summary?.documents ?? [];
  return (
    <FundSummaryPage
      id="fundordersummary"
      summary={summary}
      dialogs={dialogs}
      fundName={params?.data.fundName ?? ''}
      isSellFund={mode.isSellFund}
      texts={lang.Wealth.Fund}
      confirming={confirming}
      backNavigationName="FundOrderSummary"
      onApprove={navigateToSuccess}
      onReadDocument={accept =>
        navigation.navigate('FundOrderDocument', {
          documents: documents.map(shownDocument),
          useSecureServer: summary?.useSecureServer === true,
          firstButtonFunction: accept,
        })
      }
    />
  );
}
