import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { corporateFundConfirm } from '../../confirmInstance';
import { sendCorporateFundExecute, successParams } from '../../corporateFundExecute';
import type { CorporateFundStackRoutes } from '../../routes';

type Props = FeatureScreenProps<CorporateFundStackRoutes, 'CorporateFundConfirm'>;

/** The host's cipher of the code goes with the execute alone; the bank checks it itself. */
export function CorporateFundConfirm({ navigation, route }: Props) {
  const { isSellFund, isUpdateFund } = route.params;
  const execute = useCallback(
    async ({ igsEnc }: OtpSubmission) => {
      Keyboard.dismiss();
      const mode = { isSellFund, isUpdateFund };
      const result = await sendCorporateFundExecute(mode, { igsEnc });
      if (result?.NextStep) {
        // The result screen hides the indicator.
        navigation.navigate('CorporateFundSuccess', successParams(mode, appState.getState().lang));
        return true;
      }
      appState.hideLoading();
      return false;
    },
    [navigation, isSellFund, isUpdateFund],
  );
  return <CodeScreen instance={corporateFundConfirm} navigation={navigation} execute={execute} />;
}
