import React from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { FlowSuccessPage } from '@transaction/result/FlowSuccessPage';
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

  const texts = lang.Payments.LoanStructuring.Success;
  const model = success?.successScreenModel;
  // The loan number of the offer: the result names no loan of its own.
  const loanNumber = info?.avatarModel.avatarSubTitle || undefined;
  return (
    <FlowSuccessPage
      screenNavigation={navigation}
      depth={5}
      bar="red"
      testID="loanstructuringsuccess_render_successs"
      hasStickyButton={false}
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
