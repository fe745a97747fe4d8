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
import { IconList } from '@ui';
import { creditCardStructuringState } from '@features/loans/state/creditCardStructuringState';
import type { CreditCardStructuringRoutes } from '../../routes';

type Props = FeatureScreenProps<CreditCardStructuringRoutes, 'CreditCardStructuringSuccess'>;

markResultScreen('CreditCardStructuringSuccess');

/** The restructured card: its detail at the host, or the host's main screen. */
export function CreditCardStructuringSuccess({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const success = useSlice(
    creditCardStructuringState,
    state => state.CreditCardRestructuringSuccess,
  );
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useCodeScreenDone();
  useEffect(() => {
    appState.hideLoading();
  }, []);
  // Only the page's buttons leave it; the host is asked for no refresh.
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: stayOnBack });

  return (
    <SuccessPage
      testID="creditcardstructuringsuccess_render_success"
      hasStickyButton={false}
      headerHeight={headerHeight}
      headerText={success?.successScreenMsg?.successMsgTitle}
      headerSubText={success?.successScreenMsg?.successMsg}
      buttonList={[
        {
          title: lang.Payments.CreditCardStructuring.Success.ButtonTitle,
          iconName: IconList.receipt,
          onClick: () =>
            backToNative(FunctionCode.CREDIT_CARD_DETAIL, { creditCardID: success?.cardId }),
        },
      ]}
      doneButton={{
        title: lang.Payments.Common.Done,
        onClick: () => backToNative(FunctionCode.TO_DASHBOARD),
      }}
    />
  );
}
