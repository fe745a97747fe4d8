/*
 * Shows the result of the payment and offers the receipt, the way back to the host and, when the
 * response allows it, the remaining debts. For those debts it repeats the second step with the
 * serial number kept from the route params, then replaces the stack with the detail screen.
 */
import React, { useCallback, useRef } from 'react';
import { CommonActions } from '@react-navigation/native';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { openReceiptAtEndOfTransaction } from '@app/state/receiptViewer';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { deedFeesState } from '@features/publicPayments/state/deedFeesState';
import { useDeedFeesTexts } from '../../deedFeesTexts';
import type { DeedFeesRoutes } from '../../routes';
import { Glyph } from '@ui/icons';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<DeedFeesRoutes, 'DeedFeesSuccess'>;

// Runs once when the module loads, so the name is already marked before the screen first renders.
markResultScreen('DeedFeesSuccess');

/** The paid deed fee: the receipt, the other debts of the number, and the way to the host. */
export function DeedFeesSuccess({ navigation, route }: Props) {
  const texts = useDeedFeesTexts();
  const success = useSlice(deedFeesState, state => state.DeedFeesSuccessResponse);
  // Holds the params of the first render, with '' and an empty list for missing ones. Being the
  // same object on each render, it also keeps createDetailButton from being rebuilt.
  const kept = useRef({
    paymentSerialNumber: route.params?.paymentSerialNumber ?? '',
    subscriberFields: route.params?.subscriberFields ?? [],
  }).current;
  useCodeScreenDone();
  useFlowScreenFocus(navigation, { depth: 5, bar: 'light', onBack: stayOnBack });

  const createDetailButton = useCallback(async () => {
    // The answer must be in the state before the detail screen mounts, since that screen takes its
    // first debt and account from it.
    const result = await withLoading(() =>
      deedFeesState.DeedFeesPayment2(kept.paymentSerialNumber),
    );
    // Without a new detail the customer stays on the result, with the receipt and done buttons
    // still at hand.
    if (!result?.DeedFeesDetailResponse) {
      return;
    }
    // Resetting removes the paid summary and code screens from the stack. The flag tells the
    // detail screen that back has to open a fresh form.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'DeedFeesDetail',
            params: { subscriberFields: kept.subscriberFields, isOpenFromSuccess: true },
          },
        ],
      }),
    );
  }, [kept, navigation]);

  return (
    <SuccessPage
      testID="deedfeessuccess_render_success"
      headerText={success.successScreenModel.successMsgTitle}
      descriptionText={success.successScreenModel.successMsg}
      hasStickyButton={false}
      buttonList={[
        {
          title: texts.Success.ViewReceipt,
          iconName: Glyph.receipt,
          onClick: () => {
            openReceiptAtEndOfTransaction();
          },
        },
      ]}
      doneButton={{ title: texts.Common.Done, onClick: () => backToNative() }}
      cancelButton={
        success.deptPaymentButtonVisible
          ? { title: texts.Success.GoToDetail, onClick: () => createDetailButton() }
          : undefined
      }
    />
  );
}
