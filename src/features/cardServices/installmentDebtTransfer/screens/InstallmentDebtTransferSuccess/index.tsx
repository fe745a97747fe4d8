import React, { useContext, useEffect } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp';
import { installmentDebtTransferState } from '@features/cardServices/state/installmentDebtTransferState';
import type { InstallmentDebtTransferStackRoutes } from '../../routes';

type Props = FeatureScreenProps<
  InstallmentDebtTransferStackRoutes,
  'InstallmentDebtTransferSuccess'
>;

markResultScreen('InstallmentDebtTransferSuccess');

/** The transfer made: the bank's own title and text, and the way to the host's main screen. */
export function InstallmentDebtTransferSuccess({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.InstallmentDebtTransfer.Success);
  const result = useSlice(installmentDebtTransferState, state => state.ExecuteResponse);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useCodeScreenDone();
  useEffect(() => {
    appState.hideLoading();
  }, []);
  // Only the done button leaves it.
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: stayOnBack });
  return (
    <SuccessPage
      testID="installmentdebttransfersuccess_render_success"
      headerHeight={headerHeight}
      hasStickyButton={false}
      headerText={result.title}
      descriptionText={result.description}
      doneButton={{
        title: texts.DoneButton,
        onClick: () => backToNative(FunctionCode.TO_DASHBOARD),
      }}
    />
  );
}
