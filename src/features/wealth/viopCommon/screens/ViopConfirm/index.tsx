import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { viopConfirm } from '../../confirmInstance';
import type { ViopCommonRoutes } from '../../routes';
import { executeViop } from '../../viopExecute';

type Props = FeatureScreenProps<ViopCommonRoutes, 'ViopConfirm'>;

/** The code's cipher goes with the transfer's execute, straight from here. */
export function ViopConfirm({ navigation, route }: Props) {
  const processType = route.params?.processType ?? '';
  const execute = useCallback(
    async ({ igsEnc }: OtpSubmission) => {
      Keyboard.dismiss();
      // Hand call: the code screen's submit; handed on to the result screen.
      appState.showLoading();
      if (await executeViop({ processType, igsEnc })) {
        // The result screen hides the indicator.
        navigation.navigate('ViopSuccess', { processType });
        return true;
      }
      // Hand call: the execute failed, so no result screen takes it on.
      appState.hideLoading();
      return false;
    },
    [navigation, processType],
  );
  return <CodeScreen instance={viopConfirm} navigation={navigation} execute={execute} />;
}
