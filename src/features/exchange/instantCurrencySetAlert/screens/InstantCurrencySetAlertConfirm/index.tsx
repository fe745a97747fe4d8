import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { MfyOtpScreen, type OtpSubmission } from '@transaction/otp';
import { executeAlert } from '../../alertExecute';
import type { InstantCurrencySetAlertRoutes } from '../../routes';

type Props = FeatureScreenProps<InstantCurrencySetAlertRoutes, 'InstantCurrencySetAlertConfirm'>;

/** The alert's SMS code: only the host's cipher of it goes to the bank. */
export function InstantCurrencySetAlertConfirm({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang).Wealth.Common;
  const { reviewData } = route.params;
  const execute = useCallback(
    ({ igsEnc }: OtpSubmission) => executeAlert(navigation, reviewData, { igsEnc }),
    [navigation, reviewData],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={texts}
      execute={execute}
      depth={3}
      testID="instantcurrencysetalertconfirm"
    />
  );
}
