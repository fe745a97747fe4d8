/*
 * Shows the SMS-code screen for the promise and supplies what happens once a code is submitted.
 * The date and amount arrive as route params, already converted by the summary, and go to
 * sendPromise with the enciphered code.
 */
import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { promisePayConfirm } from '../../confirmInstance';
import { sendPromise } from '../../execute';
import type { PromisePayStackRoutes } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<PromisePayStackRoutes, 'PromisePayConfirm'>;

/** The promise goes with the host's cipher of the code, straight from here. */
export function PromisePayConfirm({ navigation, route }: Props) {
  const paymentDelayDate = route.params?.paymentDelayDate ?? '';
  const totalAmountToBeDeferred = route.params?.totalAmountToBeDeferred ?? 0;
  const execute = useCallback(
    async ({ igsEnc, clear }: OtpSubmission) => {
      Keyboard.dismiss();
      // The clear callback is passed as afterPopupClose, to be run once an error popup closes.
      // Navigation waits for a true result, so an unrecorded promise stays on this screen.
      if (
        await withLoading(() =>
          sendPromise({ paymentDelayDate, totalAmountToBeDeferred }, igsEnc, undefined, clear),
        )
      ) {
        navigation.navigate('PromisePaySuccess');
        return true;
      }
      return false;
    },
    [navigation, paymentDelayDate, totalAmountToBeDeferred],
  );
  return <CodeScreen instance={promisePayConfirm} navigation={navigation} execute={execute} />;
}
