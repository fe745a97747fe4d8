import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { travelHealthConfirm } from '../../confirmInstance';
import { sendPurchase } from '../../flow/execute';
import type { TravelHealthStackRoutes } from '../../routes';

type Props = FeatureScreenProps<TravelHealthStackRoutes, 'TravelHealthConfirm'>;

/** The purchase goes with the host's cipher of the code alone, straight from here. */
export function TravelHealthConfirm({ navigation }: Props) {
  const execute = useCallback(
    async ({ igsEnc, clear }: OtpSubmission) => {
      Keyboard.dismiss();
      appState.showLoading();
      if (await sendPurchase(false, igsEnc, undefined, clear)) {
        // The result screen hides the indicator.
        navigation.navigate('TravelHealthSuccess', { isConfirm: true });
        return true;
      }
      appState.hideLoading();
      return false;
    },
    [navigation],
  );
  return <CodeScreen instance={travelHealthConfirm} navigation={navigation} execute={execute} />;
}
