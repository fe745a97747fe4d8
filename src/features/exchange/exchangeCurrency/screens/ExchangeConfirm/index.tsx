/*
 * Supplies the shared code screen with its texts and with the step that sends the exchange once a
 * code is submitted, at depth 3, one below the summary.
 */
import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { MfyOtpScreen, type OtpSubmission } from '@transaction/otp';
import { executeExchange } from '../../exchangeExecute';
import type { ExchangeCurrencyRoutes } from '../../routes';

type Props = FeatureScreenProps<ExchangeCurrencyRoutes, 'ExchangeConfirm'>;

/** The exchange's SMS code: only the host's cipher of it goes to the bank, with no PIN. */
export function ExchangeConfirm({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang).Wealth.Common;
  // Rebuilt only when navigation changes, so the code screen keeps one execute across renders. The
  // submission's clear is handed on to executeExchange and not called here.
  const execute = useCallback(
    ({ igsEnc, clear }: OtpSubmission) =>
      executeExchange(navigation, { igsEnc, confirmationType: 'GSM' }, '', clear),
    [navigation],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={texts}
      execute={execute}
      depth={3}
      testID="exchangeconfirm"
    />
  );
}
