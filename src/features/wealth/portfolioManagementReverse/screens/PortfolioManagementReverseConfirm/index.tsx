import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { flagOf } from '@features/wealth/rules/startProperties';
import { portfolioManagementReverseConfirm } from '../../confirmInstance';
import { executePortfolioClose } from '../../portfolioClose';
import type { PortfolioManagementReverseRoutes } from '../../routes';

type Props = FeatureScreenProps<
  PortfolioManagementReverseRoutes,
  'PortfolioManagementReverseConfirm'
>;

/** The code's cipher goes with the managed close's execute, straight from here. */
export function PortfolioManagementReverseConfirm({ navigation, route }: Props) {
  const params = route.params;
  const execute = useCallback(
    async ({ igsEnc }: OtpSubmission) => {
      Keyboard.dismiss();
      appState.showLoading();
      const closed = await executePortfolioClose(
        {
          isCloseAccount: flagOf(params?.isCloseAccount),
          customerProductId: params?.customerProductId ?? '',
          recieverDepositAccountNumber: params?.recieverDepositAccountNumber ?? '',
        },
        { igsEnc },
      );
      if (closed) {
        // The result screen hides the indicator.
        navigation.navigate('PortfolioManagementReverseSuccess');
        return true;
      }
      appState.hideLoading();
      return false;
    },
    [navigation, params],
  );
  return (
    <CodeScreen
      instance={portfolioManagementReverseConfirm}
      navigation={navigation}
      execute={execute}
    />
  );
}
