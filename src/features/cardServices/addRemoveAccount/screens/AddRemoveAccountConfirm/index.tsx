import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { withLoading } from '@app/requests';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { addRemoveAccountState } from '@features/cardServices/state/addRemoveAccountState';
import { successParams } from '../../changeFlow';
import { addRemoveAccountConfirm } from '../../confirmInstance';
import type { AddRemoveAccountRoutes } from '../../routes';

type Props = FeatureScreenProps<AddRemoveAccountRoutes, 'AddRemoveAccountConfirm'>;

/**
 * The code goes to the bank with the execute, only as the host's cipher. The host signed when
 * the accounts screen routed here, so the execute is not signed again.
 */
export function AddRemoveAccountConfirm({ navigation, route }: Props) {
  const selectedAccount = route.params?.selectedAccount;
  const execute = useCallback(
    async ({ igsEnc }: OtpSubmission) => {
      Keyboard.dismiss();
      const result = await withLoading(() =>
        addRemoveAccountState.addRemoveAccountSuccessRequest(igsEnc),
      );
      if (result?.AddRemoveAccountSuccessResponse) {
        navigation.navigate('AddRemoveAccountSuccess', successParams(selectedAccount));
        return true;
      }
      return false;
    },
    [navigation, selectedAccount],
  );
  return (
    <CodeScreen instance={addRemoveAccountConfirm} navigation={navigation} execute={execute} />
  );
}
