/*
 * Takes the SMS code for the reverse and posts it. The shared `CodeScreen` collects and encrypts
 * the code, then calls `execute`, whose boolean tells it whether the reverse went through. The
 * screen's settings come from `confirmInstance`.
 */
import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { creditCardStructuringState } from '@features/loans/state/creditCardStructuringState';
import { creditCardStructuringReverseConfirm } from '../../confirmInstance';
import type { CreditCardStructuringReverseRoutes } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<
  CreditCardStructuringReverseRoutes,
  'CreditCardStructuringReverseConfirm'
>;

/** The code's cipher goes with the reverse; the host signed when the summary routed here. */
export function CreditCardStructuringReverseConfirm({ navigation }: Props) {
  const execute = useCallback(
    async ({ igsEnc }: OtpSubmission) => {
      Keyboard.dismiss();
      // The loading indicator covers just this request; `withLoading` pairs showing and hiding, so
      // no hand call is needed as in `signedExecute`.
      const result = await withLoading(() =>
        creditCardStructuringState.creditCardRestructuring5({ igsEnc }),
      );
      // Navigation waits for the success data, because the result screen reads it from the same
      // state.
      if (result?.CreditCardRestructuringReverseSuccess) {
        navigation.navigate('CreditCardStructuringReverseSuccess');
        return true;
      }
      // With `onFailure` set to keep, a false here leaves the typed code in place for another
      // press.
      return false;
    },
    [navigation],
  );
  return (
    <CodeScreen
      instance={creditCardStructuringReverseConfirm}
      navigation={navigation}
      execute={execute}
    />
  );
}
