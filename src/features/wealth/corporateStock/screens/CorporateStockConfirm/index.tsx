import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { corporateStockState } from '@features/wealth/state/corporateStockState';
import { corporateStockConfirm } from '../../confirmInstance';
import type { CorporateStockStackRoutes } from '../../routes';

type Props = FeatureScreenProps<CorporateStockStackRoutes, 'CorporateStockConfirm'>;

/** The host's cipher of the code alone goes with the execute; the bank checks it itself. */
export function CorporateStockConfirm({ navigation, route }: Props) {
  const isSell = route.params?.isSellStock === true;
  const isUpdate = route.params?.isUpdateStock === true;
  const execute = useCallback(
    async ({ igsEnc }: OtpSubmission) => {
      Keyboard.dismiss();
      // Hand call: the code screen's submit; handed on to the success screen.
      appState.showLoading();
      const opened = isUpdate
        ? await corporateStockState
            .requestStockOrderUpdateNew3({ igsEnc })
            .then(
              answer => !!answer?.corporateStockSuccess && !answer.corporateStockSuccess.isError,
            )
        : await corporateStockState
            .requestStockNew400({ igsEnc }, isSell)
            .then(answer => answer?.corporateScreenTransition?.summaryToSuccess === true);
      if (opened) {
        // The result screen hides the indicator.
        navigation.navigate('CorporateStockSuccess');
        return true;
      }
      // Hand call: the execute failed, so no success screen takes it on.
      appState.hideLoading();
      return false;
    },
    [isSell, isUpdate, navigation],
  );
  return <CodeScreen instance={corporateStockConfirm} navigation={navigation} execute={execute} />;
}
