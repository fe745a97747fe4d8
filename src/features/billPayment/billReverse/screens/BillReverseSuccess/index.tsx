/*
 * Shows the title and message that the reversal left in the shared state, with a done button that
 * hands over to the host's dashboard. The work on entering a result screen is left to a shared
 * hook, so the component itself only picks texts and draws them.
 */
import React from 'react';
import { View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { SuccessPage } from '@components/SuccessPage';
import { useSlice } from '@lib/state';
import { useClassicTexts } from '@features/billPayment/classicTexts';
import { useResultScreen } from '@features/billPayment/confirm/useResultScreen';
import { reversePaymentProcessState } from '@features/billPayment/state';
import type { BillReverseRoutes } from '../../routes';

type Props = FeatureScreenProps<BillReverseRoutes, 'BillReverseSuccess'>;

// A side effect of loading the module: the mark is set before any render and does not depend on
// the screen being opened.
markResultScreen('BillReverseSuccess');

/** The reversal's result; done always returns to the host's dashboard. */
export function BillReverseSuccess({ navigation }: Props) {
  const texts = useClassicTexts();
  // Selects just the success part, and a title or message that is absent becomes an empty text
  // instead of reaching the page as undefined.
  const success = useSlice(reversePaymentProcessState, state => state.ReverseBillPaymentSuccess);

  useResultScreen(navigation, 6);

  return (
    <View style={{ flex: 1 }}>
      <SuccessPage
        testID="billreversesuccess_render_success"
        headerText={success.successMsgTitle ?? ''}
        headerSubText={success.successMsg ?? ''}
        hasStickyButton={false}
        doneButton={{
          title: texts.Reverse.Done,
          onClick: () => backToNative(FunctionCode.TO_DASHBOARD),
        }}
      />
    </View>
  );
}
