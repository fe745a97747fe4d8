import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { promisePayConfirm } from '../../confirmInstance';
import { sendPromise } from '../../execute';
import type { PromisePayStackRoutes } from '../../routes';

type Props = FeatureScreenProps<PromisePayStackRoutes, 'PromisePayConfirm'>;

/** The promise goes with the host's cipher of the code, straight from here. */
export function PromisePayConfirm({ navigation, route }: Props) {
  const paymentDelayDate = route.params?.paymentDelayDate ?? '';
  const totalAmountToBeDeferred = route.params?.totalAmountToBeDeferred ?? 0;
  const execute = useCallback(
    async ({ igsEnc, clear }: OtpSubmission) => {
      Keyboard.dismiss();
      appState.showLoading();
      if (
        await sendPromise({ paymentDelayDate, totalAmountToBeDeferred }, igsEnc, undefined, clear)
      ) {
        // The result screen hides the indicator.
        navigation.navigate('PromisePaySuccess');
        return true;
      }
      appState.hideLoading();
      return false;
    },
    [navigation, paymentDelayDate, totalAmountToBeDeferred],
  );
  return <CodeScreen instance={promisePayConfirm} navigation={navigation} execute={execute} />;
}
