import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { fundConfirm } from '../../confirmInstance';
import { executeFund } from '../../fundExecute';
import type { FundOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<FundOrderRoutes, 'FundConfirm'>;

/**
 * The host's cipher of the code goes with the execute alone, straight from here: the bank
 * checks it against the code it sent for this order.
 */
export function FundConfirm({ navigation, route }: Props) {
  const { isSellFund, isUpdateFund } = route.params;
  const execute = useCallback(
    async ({ igsEnc }: OtpSubmission) => {
      Keyboard.dismiss();
      // The result screen hides the indicator; a refusal or an unknown outcome hides it here.
      return executeFund(navigation, { isSellFund, isUpdateFund }, { igsEnc });
    },
    [navigation, isSellFund, isUpdateFund],
  );
  return <CodeScreen instance={fundConfirm} navigation={navigation} execute={execute} />;
}
