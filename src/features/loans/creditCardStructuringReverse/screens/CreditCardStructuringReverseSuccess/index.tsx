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
import type { CreditCardStructuringReverseRoutes } from '../../routes';

type Props = FeatureScreenProps<
  CreditCardStructuringReverseRoutes,
  'CreditCardStructuringReverseSuccess'
>;

markResultScreen('CreditCardStructuringReverseSuccess');

/** The restructuring undone: the card at the host, or the host's main screen. */
export function CreditCardStructuringReverseSuccess({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const success = useSlice(
    creditCardStructuringState,
    state => state.CreditCardRestructuringReverseSuccess,
  );
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useCodeScreenDone();
  useEffect(() => {
    appState.hideLoading();
  }, []);
  // Only the page's buttons leave it; the host is asked for no refresh.
  useFlowScreenFocus(navigation, { depth: 3, bar: 'light', onBack: stayOnBack });

  return (
    <SuccessPage
      testID="creditcardstructuringreversesuccess_render_success"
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
