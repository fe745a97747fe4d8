/*
 * Shows the bank's answer to the overdraft application and hands control back to the host app. The
 * confirm and summary screens navigate here after finishOverdraft has returned a finish response,
 * and the texts are read from that response in overdraftState. Both ways out run the same handler.
 */
import React, { useCallback } from 'react';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { FlowSuccessPage } from '@transaction/result/FlowSuccessPage';
import { refreshesCardScreens } from '@features/loans/rules/overdraftRules';
import { readLoanStartProperties } from '@features/loans/rules/startProperties';
import { overdraftState } from '@features/loans/state/overdraftState';
import type { OverdraftRoutes } from '../../routes';

type Props = FeatureScreenProps<OverdraftRoutes, 'OverdraftSuccess'>;

// Runs once when the module loads, outside the component, so the route is marked before the screen
// first renders.
markResultScreen('OverdraftSuccess');

/** Back to the host; from its debit-card screens the host refreshes them first. */
export function handleBackToNative(): void {
  // Read from the store at the moment of leaving; this is a plain function outside rendering, so a
  // hook such as useSlice cannot be used.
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
  const onBack = useCallback(() => handleBackToNative(), []);
  return (
    <FlowSuccessPage
      screenNavigation={navigation}
      onBack={onBack}
      testID="overdraftsuccess_render_success"
      hasStickyButton={false}
      headerText={result.headerText}
      descriptionText={result.descriptionText}
      doneButton={{ title: lang.Overdraft.Common.Done, onClick: handleBackToNative }}
    />
  );
}
