/*
 * Ends the debt transfer with the shared success page, filled from the execute answer in the state
 * slice. Importing the module also marks the route as a result screen.
 */
import React from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { FlowSuccessPage } from '@transaction/result/FlowSuccessPage';
import { installmentDebtTransferState } from '@features/cardServices/state/installmentDebtTransferState';
import type { InstallmentDebtTransferStackRoutes } from '../../routes';

type Props = FeatureScreenProps<
  InstallmentDebtTransferStackRoutes,
  'InstallmentDebtTransferSuccess'
>;

// Runs once, when the module is first loaded, and so before the component can render. The text
// must stay equal to the route name.
markResultScreen('InstallmentDebtTransferSuccess');

/** The transfer made: the bank's own title and text, and the way to the host's main screen. */
export function InstallmentDebtTransferSuccess({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.InstallmentDebtTransfer.Success);
  // Title and description are the execute's answer, so that step has to fill the slice before this
  // screen opens.
  const result = useSlice(installmentDebtTransferState, state => state.ExecuteResponse);
  return (
    <FlowSuccessPage
      screenNavigation={navigation}
      testID="installmentdebttransfersuccess_render_success"
      hasStickyButton={false}
      headerText={result.title}
      descriptionText={result.description}
      doneButton={{
        title: texts.DoneButton,
        // Wrapped in an arrow so that the function code is the argument, not whatever the button
        // passes.
        onClick: () => backToNative(FunctionCode.TO_DASHBOARD),
      }}
    />
  );
}
