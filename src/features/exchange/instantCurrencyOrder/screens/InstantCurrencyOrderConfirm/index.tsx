/*
 * Shows the shared code screen with the order's settings and connects its submission to the same
 * execute that the summary uses.
 */
import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { instantCurrencyOrderConfirm } from '../../confirmInstance';
import { executeOrder } from '../../orderExecute';
import type { InstantCurrencyOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<InstantCurrencyOrderRoutes, 'InstantCurrencyOrderConfirm'>;

/** The order's SMS code: only the host's cipher of it goes to the bank. */
export function InstantCurrencyOrderConfirm({ navigation }: Props) {
  // Only igsEnc is taken out of the submission, so nothing else in it reaches the execute. The
  // callback changes only when the navigation object does.
  const execute = useCallback(
    ({ igsEnc }: OtpSubmission) => {
      Keyboard.dismiss();
      return executeOrder(navigation, { igsEnc });
    },
    [navigation],
  );
  return (
    <CodeScreen instance={instantCurrencyOrderConfirm} navigation={navigation} execute={execute} />
  );
}
