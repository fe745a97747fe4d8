import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { creditCardStructuringState } from '@features/loans/state/creditCardStructuringState';
import { creditCardStructuringConfirm } from '../../confirmInstance';
import type { CreditCardStructuringRoutes } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<CreditCardStructuringRoutes, 'CreditCardStructuringConfirm'>;

/**
 * The code goes to the bank with the execute, only as the host's cipher. The host signed when
 * the summary routed here, so the execute is not signed again.
 */
export function CreditCardStructuringConfirm({ navigation }: Props) {
  const execute = useCallback(
    async ({ igsEnc }: OtpSubmission) => {
      Keyboard.dismiss();
      const result = await withLoading(() =>
        creditCardStructuringState.creditCardRestructuring3({ igsEnc }),
      );
      if (result?.CreditCardRestructuringSuccess) {
        navigation.navigate('CreditCardStructuringSuccess');
        return true;
      }
      return false;
    },
    [navigation],
  );
  return (
    <CodeScreen instance={creditCardStructuringConfirm} navigation={navigation} execute={execute} />
  );
}
