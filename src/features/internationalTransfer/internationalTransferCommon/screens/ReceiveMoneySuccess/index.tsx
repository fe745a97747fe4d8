import React, { useCallback, useEffect, useMemo } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { openReceiptAtEndOfTransaction } from '@app/state/receiptViewer';
import { SuccessPage, type SuccessButton } from '@components/SuccessPage';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { mobileCommonState } from '@transaction/state';
import { westernUnionState } from '@features/internationalTransfer/state/westernUnionState';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';
import { Glyph } from '@ui/icons';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'ReceiveMoneySuccess'>;

/** Money collected: its receipt, and Done to the payee list as the flow's first screen. */
export function ReceiveMoneySuccess({ navigation }: Props) {
  const result = useSlice(westernUnionState, state => state.receiveMoney3Response);

  useEffect(() => {
    // A code screen still in the stack stops its countdown and its time-up alert.
    mobileCommonState.setOtpMounted(false);
    appState.hideLoading();
  }, []);

  useFlowScreenFocus(navigation, { depth: 5, bar: 'light' });
  // The result is not left by the hardware back key.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const receipt = useMemo<SuccessButton[]>(
    () =>
      result.dekontFlg
        ? [
            {
              title: internationalText('Common/Receipt'),
              iconName: Glyph.receipt,
              onClick: () => {
                openReceiptAtEndOfTransaction();
              },
            },
          ]
        : [],
    [result.dekontFlg],
  );

  return (
    <SuccessPage
      testID="wureceivemoneysuccess_render_success"
      headerText={result.headerText}
      descriptionText={result.descriptionText}
      hasStickyButton={false}
      buttonList={receipt}
      doneButton={{
        title: internationalText('Common/Done'),
        onClick: () => {
          appState.showLoading();
          navigation.reset({
            index: 0,
            routes: [{ name: 'ContactList', params: { isOpenFromNative: true } }],
          });
        },
      }}
    />
  );
}
