import React, { useCallback, useContext, useEffect } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp';
import { refreshesCardScreens } from '@features/loans/rules/overdraftRules';
import { readLoanStartProperties } from '@features/loans/rules/startProperties';
import { overdraftState } from '@features/loans/state/overdraftState';
import type { OverdraftRoutes } from '../../routes';

type Props = FeatureScreenProps<OverdraftRoutes, 'OverdraftSuccess'>;

markResultScreen('OverdraftSuccess');

/** Back to the host; from its debit-card screens the host refreshes them first. */
export function handleBackToNative(): void {
  const { comeFrom } = readLoanStartProperties(appState.getState().appProperties);
  if (refreshesCardScreens(comeFrom)) {
    refreshNativeScreens([FunctionCode.CREDIT_CARD_DETAIL]);
  }
  backToNative();
}

/** The application's result; the done button and the back key both return to the host. */
export function OverdraftSuccess({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const result = useSlice(overdraftState, state => state.overdraftInstallmentFinishResponse);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useCodeScreenDone();
  useEffect(() => {
    appState.hideLoading();
  }, []);
  const onBack = useCallback(() => handleBackToNative(), []);
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack });
  return (
    <SuccessPage
      testID="overdraftsuccess_render_success"
      hasStickyButton={false}
      headerHeight={headerHeight}
      headerText={result.headerText}
      descriptionText={result.descriptionText}
      doneButton={{ title: lang.Overdraft.Common.Done, onClick: handleBackToNative }}
    />
  );
}
