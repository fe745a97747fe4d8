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
import { loanStructuringState } from '@features/loans/state/loanStructuringState';
import type { LoanStructuringRoutes } from '../../routes';
import { Glyph } from '@ui/icons';

type Props = FeatureScreenProps<LoanStructuringRoutes, 'LoanStructuringSuccess'>;

markResultScreen('LoanStructuringSuccess');

/** The restructured loan: its detail at the host, or the host's main screen. */
export function LoanStructuringSuccess({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const success = useSlice(loanStructuringState, state => state.LoanStructuringSuccess);
  const info = useSlice(loanStructuringState, state => state.LoanStructuringInfo);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useCodeScreenDone();
  useEffect(() => {
    appState.hideLoading();
  }, []);
  // Only the page's buttons leave it.
  useFlowScreenFocus(navigation, { depth: 5, onBack: stayOnBack });

  const texts = lang.Payments.LoanStructuring.Success;
  const model = success?.successScreenModel;
  // The loan number of the offer: the result names no loan of its own.
  const loanNumber = info?.avatarModel.avatarSubTitle || undefined;
  return (
    <SuccessPage
      testID="loanstructuringsuccess_render_successs"
      hasStickyButton={false}
      headerHeight={headerHeight}
      // Without the bank's texts the page says what was done in its own.
      headerText={model?.successMsgTitle || texts.Title}
      headerSubText={model?.successMsg || texts.Message}
      buttonList={[
        {
          title: texts.LoanDetail,
          iconName: Glyph.loan,
          onClick: () => backToNative(FunctionCode.LOAN_DETAIL, { preSelectedLoanId: loanNumber }),
        },
      ]}
      doneButton={{
        title: lang.Payments.Common.Done,
        onClick: () => backToNative(FunctionCode.TO_DASHBOARD),
      }}
    />
  );
}
