import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { StandardOtpEN, StandardOtpTR, type OtpSection } from '@i18n';
import { MfyOtpScreen, type OtpSubmission } from '@transaction/otp';
import type { InternationalTransferRoutes } from '../../routes';
import {
  requestReceiveMoney3,
  requestUpdatePayeeName,
  requestWuCancelMoney3,
} from '../../wuExecutes';
import { requestWuSendMoney4 } from '../SendMoneyTransferSummary/execute';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'WuMfyOtp'>;

/** The executes that open this screen, by the name the route carries. */
const EXECUTES = {
  send: requestWuSendMoney4,
  cancel: requestWuCancelMoney3,
  editName: requestUpdatePayeeName,
  receive: requestReceiveMoney3,
} as const;

/** The code screen's texts: the transfers' common section. */
function otpTexts(): OtpSection {
  const standard = appState.getState().locale === 'en-US' ? StandardOtpEN : StandardOtpTR;
  return { ...standard, ...appState.getState().lang?.TRANSFERS?.Common };
}

/**
 * The SMS-code screen of the Western Union flows: the bank sends the code, the host encrypts
 * what is typed, and only that cipher leaves this screen, with an empty PIN; the clear code
 * is dropped once it is encrypted.
 */
export function WuMfyOtp({ navigation, route }: Props) {
  const kind = route.params?.execute ?? 'send';
  const execute = useCallback(
    ({ igsEnc, clear }: OtpSubmission) => EXECUTES[kind](navigation, { igsEnc }, '', clear),
    [kind, navigation],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={otpTexts()}
      execute={execute}
      depth={7}
      testID="wumfyotp"
    />
  );
}
