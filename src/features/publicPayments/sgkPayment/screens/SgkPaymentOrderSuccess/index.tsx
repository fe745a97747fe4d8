import React, { useCallback, useEffect } from 'react';
import { CommonActions } from '@react-navigation/native';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { sgkPaymentState } from '@features/publicPayments/state/sgkPaymentState';
import type { SgkPaymentRoutes } from '../../routes';
import { useSgkTexts } from '../../sgkTexts';

type Props = FeatureScreenProps<SgkPaymentRoutes, 'SgkPaymentOrderSuccess'>;

markResultScreen('SgkPaymentOrderSuccess');

/** The end of every order change: a new order, an edit or a status change. */
export function SgkPaymentOrderSuccess({ navigation, route }: Props) {
  const texts = useSgkTexts();
  const { isEdit = false, isStatu = false } = route.params ?? {};
  const result = useSlice(sgkPaymentState, state =>
    isEdit
      ? state.SgkPayment12Response
      : isStatu
        ? state.SgkPayment15Response
        : state.SgkPayment10Response,
  );
  useCodeScreenDone();
  useEffect(() => {
    // Hand call: the signed execute hands its indicator on to this result page.
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: stayOnBack });

  // Done: the stack starts again on the orders dashboard, with nothing of this change behind it;
  // no host entry is claimed, so its back arrow goes back or to the host as any first screen.
  const done = useCallback(() => {
    const main = navigation.getParent() ?? navigation;
    main.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'SgkPaymentNavigator',
            params: { subInitialRouteName: 'SgkPaymentOrders', isOpenFromSuccess: true },
          },
        ],
      }),
    );
  }, [navigation]);

  return (
    <SuccessPage
      testID="sgkpaymentordersuccess_render_success"
      headerText={result?.headerText}
      descriptionText={result?.descriptionText}
      hasStickyButton={false}
      buttonList={[]}
      doneButton={{ title: texts.Common.Done, onClick: done }}
    />
  );
}
