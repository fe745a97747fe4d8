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
import { staticImageList } from '@ui';
import { mortgageLoanState } from '@features/loans/state/mortgageLoanState';
import type { MortgageLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<MortgageLoanStackRoutes, 'MortgageLoanSuccess'>;

markResultScreen('MortgageLoanSuccess');

/** The pre-approval; it leaves only by its buttons, to the loans dashboard or the branches. */
export function MortgageLoanSuccess({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const approved = useSlice(mortgageLoanState, state => state.approveResponse);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useCodeScreenDone();
  useEffect(() => {
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 6, bar: 'light', onBack: stayOnBack });
  const model = approved?.successScreenModel;
  return (
    <SuccessPage
      testID="mortgageloansuccess_render_success"
      headerHeight={headerHeight}
      headerText={model?.successMsgTitle ?? ''}
      descriptionText={model?.successMsg ?? ''}
      successImage={model?.lottieType ? staticImageList(model.lottieType) : ''}
      doneButton={{
        title: lang.MortgageLoan.Common.Done,
        onClick: () => backToNative(FunctionCode.LOANS_DASHBOARD),
      }}
      buttonList={
        approved?.nearestBankFlag
          ? [
              {
                title: lang.MortgageLoan.Success.NearestBranch,
                iconName: 'branch2',
                onClick: () => backToNative(FunctionCode.NEAREST_BRANCHES, { isFromSuccess: true }),
              },
            ]
          : undefined
      }
    />
  );
}
