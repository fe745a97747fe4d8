import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { overdraftState } from '@features/loans/state/overdraftState';
import { overdraftConfirm } from '../../confirmInstance';
import type { OverdraftRoutes } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<OverdraftRoutes, 'OverdraftConfirm'>;

/**
 * Only the host's cipher of the code goes to the bank with the execute: the bank checks it
 * against the code it sent for this application. No prepare step came before, so nothing is
 * signed here.
 */
export function OverdraftConfirm({ navigation }: Props) {
  const execute = useCallback(
    async ({ igsEnc }: OtpSubmission) => {
      Keyboard.dismiss();
      const result = await withLoading(() => overdraftState.finishOverdraft({ igsEnc }));
      if (result?.overdraftInstallmentFinishResponse) {
        navigation.navigate('OverdraftSuccess');
        return true;
      }
      return false;
    },
    [navigation],
  );
  return <CodeScreen instance={overdraftConfirm} navigation={navigation} execute={execute} />;
}
