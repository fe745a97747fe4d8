/*
 * Shows the result of a paid fee from the stored success answer and offers the ways onward. On
 * mount it tells the native side to refresh its screens. The receipt button fetches the receipt
 * and opens it natively, a new payment clears the state and restarts the flow, and both Done and
 * back return to the host.
 */
import React, { useCallback, useEffect } from 'react';
import { Dimensions } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import { NativeBridge } from '@app/native';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { getHeightByIPhoneX, Glyph } from '@ui';
import { SuccessPage } from '@components/SuccessPage';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { passportFeeState } from '@features/publicPayments/state/passportFeeState';
import { usePassportFeeTexts } from '../../passportFeeTexts';
import type { PassportFeeRoutes } from '../../routes';

type Props = FeatureScreenProps<PassportFeeRoutes, 'PassportFeeSuccess'>;

// Runs when the module is loaded, so the route is already marked before the screen first renders.
markResultScreen('PassportFeeSuccess');

const PICTURE = 166.5;

/** The paid passport fee: the receipt, a new payment, and the way to the host. */
export function PassportFeeSuccess({ navigation }: Props) {
  const texts = usePassportFeeTexts();
  const success = useSlice(passportFeeState, state => state.successResponse);
  useCodeScreenDone();
  useEffect(() => {
    // The empty dependency list keeps this to the mount, so later renders don't ask for another
    // refresh.
    refreshNativeScreens();
  }, []);
  const leave = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: leave });

  // One receipt request at a time.
  const press = usePressStep({ indicator: true });
  const openReceipt = () =>
    press.run(async () => {
      // Read from the store at the moment of the press, not from the rendered snapshot.
      const { receiptId, receiptTransactionUrl } = passportFeeState.getState().successResponse;
      const result = await passportFeeState.getReceipt(receiptId);
      // No answer or an empty receipt list leaves this undefined, and then nothing opens.
      const first = result?.receiptResponse.accountReceipts[0];
      if (first) {
        NativeBridge.Navigation.openBffDekont(first, receiptId, receiptTransactionUrl);
      }
    });

  const payNew = useCallback(async () => {
    // Awaited before navigating, so the form doesn't open over the state of the finished payment.
    // The reset then leaves a single route, so back can't return to the paid flow.
    await passportFeeState.reset();
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'NewPassportFeePayment', params: { isOpenFromNative: false } }],
      }),
    );
  }, [navigation]);

  // Used for both width and height, which keeps the picture square: a 320-wide window gets the
  // scaled size, a 390-wide one the full 166.5.
  const side = Dimensions.get('window').width < 325 ? getHeightByIPhoneX(PICTURE) : PICTURE;
  return (
    <SuccessPage
      testID="passportfeesuccess_render_success"
      navigation={navigation}
      headerText={success.headerText}
      descriptionText={success.descriptionText}
      hasStickyButton={false}
      imgStyle={{ width: side, height: side }}
      buttonList={[
        ...(success.receiptFlag
          ? [
              {
                title: texts.PassportFeeSuccess.Receipt,
                iconName: Glyph.receipt,
                onClick: () => {
                  openReceipt();
                },
              },
            ]
          : []),
        {
          title: texts.PassportFeeSuccess.PayNew,
          iconName: Glyph.travel_tax,
          onClick: () => {
            payNew();
          },
        },
      ]}
      doneButton={{ title: texts.Common.Done, onClick: leave }}
    />
  );
}
