/*
 * Asks for the SMS code of the reviewed alert and hands the ciphered code to the execute it shares
 * with the summary. The alert itself comes from the route params, so nothing is read from the
 * slice here.
 */
import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { executeAlert } from '../../alertExecute';
import { instantCurrencySetAlertConfirm } from '../../confirmInstance';
import type { InstantCurrencySetAlertRoutes } from '../../routes';

type Props = FeatureScreenProps<InstantCurrencySetAlertRoutes, 'InstantCurrencySetAlertConfirm'>;

/** The alert's SMS code: only the host's cipher of it goes to the bank. */
export function InstantCurrencySetAlertConfirm({ navigation, route }: Props) {
  const { reviewData } = route.params;
  const execute = useCallback(
    ({ igsEnc }: OtpSubmission) => {
      // Only the cipher field is taken from the submission, and no PIN goes along as a third
      // argument.
      Keyboard.dismiss();
      return executeAlert({ navigation, review: reviewData }, { igsEnc });
    },
    [navigation, reviewData],
  );
  return (
    <CodeScreen
      instance={instantCurrencySetAlertConfirm}
      navigation={navigation}
      execute={execute}
    />
  );
}
