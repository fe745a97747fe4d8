/*
 * Takes the one-time code for the purchase: CodeScreen collects it and calls execute, which sends
 * the purchase and opens the success screen once it goes through.
 */
import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { travelHealthConfirm } from '../../confirmInstance';
import { sendPurchase } from '../../flow/execute';
import type { TravelHealthStackRoutes } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<TravelHealthStackRoutes, 'TravelHealthConfirm'>;

/** The purchase goes with the host's cipher of the code alone, straight from here. */
export function TravelHealthConfirm({ navigation }: Props) {
  const execute = useCallback(
    async ({ igsEnc, clear }: OtpSubmission) => {
      Keyboard.dismiss();
      // The returned boolean tells CodeScreen how the attempt ended. On false nothing is
      // navigated, so the customer remains on the code screen.
      if (await withLoading(() => sendPurchase(false, igsEnc, undefined, clear))) {
        navigation.navigate('TravelHealthSuccess', { isConfirm: true });
        return true;
      }
      return false;
    },
    [navigation],
  );
  return <CodeScreen instance={travelHealthConfirm} navigation={navigation} execute={execute} />;
}
