import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { manageMarginConfirm } from '../../confirmInstance';
import { executeMargin } from '../../marginExecute';
import type { ManageMarginRoutes } from '../../routes';

type Props = FeatureScreenProps<ManageMarginRoutes, 'ManageMarginConfirm'>;

/** The code's cipher goes with the margin transfer's execute, straight from here. */
export function ManageMarginConfirm({ navigation }: Props) {
  const execute = useCallback(
    async ({ igsEnc }: OtpSubmission) => {
      Keyboard.dismiss();
      // Hand call: the code screen's submit; handed on to the success screen.
      appState.showLoading();
      if (await executeMargin({ igsEnc })) {
        navigation.navigate('ManageMarginSuccess', { isConfirm: true });
        return true;
      }
      // Hand call: the execute failed, so no success screen takes it on.
      appState.hideLoading();
      return false;
    },
    [navigation],
  );
  return <CodeScreen instance={manageMarginConfirm} navigation={navigation} execute={execute} />;
}
