/*
 * Connects the shared code screen to the company's execute, handing over the exchange the summary
 * passed along.
 */
import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { corporateExchangeCurrencyConfirm } from '../../confirmInstance';
import { executeCorporateExchange } from '../../corporateExecute';
import type { CorporateExchangeRouteParams, CorporateExchangeRoutes } from '../../routes';

type Props = FeatureScreenProps<CorporateExchangeRouteParams, CorporateExchangeRoutes.CONFIRM>;

/** The exchange's SMS code: only the host's cipher of it goes to the bank. */
export function CorporateExchangeCurrencyConfirm({ navigation, route }: Props) {
  // Undefined when the page was opened without params; the execute then opens no result.
  const input = route.params?.incomingInputPageParams;
  // The PIN is empty because the code takes its place. Clear is passed as the step to run after a
  // popup closes.
  const execute = useCallback(
    ({ igsEnc, clear }: OtpSubmission) =>
      executeCorporateExchange(navigation, input, { igsEnc }, '', clear),
    [navigation, input],
  );
  return (
    <CodeScreen
      instance={corporateExchangeCurrencyConfirm}
      navigation={navigation}
      execute={execute}
    />
  );
}
