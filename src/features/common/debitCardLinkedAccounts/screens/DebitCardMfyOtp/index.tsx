/*
 * Fits the shared SMS-code screen into the card flow. It maps the card's texts to the shape
 * MfyOtpScreen takes and hands the encrypted code, with the field's reset, to the confirmationCb
 * found in the route parameters. The change itself is posted by the flow behind that callback, not
 * here.
 */
import React, { useCallback, useMemo } from 'react';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import type { OtpSection } from '@i18n';
import { useSlice } from '@lib/state';
import { MfyOtpScreen, type OtpSubmission } from '@transaction/otp';
import type { DebitCardRoutes } from '../../routes';

type Props = FeatureScreenProps<DebitCardRoutes, 'DebitCardMfyOtp'>;

/** The card texts hold the code screen's texts under their "Mobile" keys. */
function codeTexts(common: Record<string, string>): OtpSection {
  // Yes and Confirm share one text, so altering it changes both.
  return {
    OtpTitle: common.OtpTitleMobile,
    OtpPlaceholder: common.OtpPlaceholderMobile,
    OtpSecondsText: common.OtpSecondsTextMobile,
    OtpSecondPartText: common.OtpSecondPartTextMobile,
    OtpAlertTitle: common.OtpAlertTitleMobile,
    OtpAlertSubTitle: common.OtpAlertSubTitleMobile,
    OtpHeaderTitle: common.OtpHeaderTitleMobile,
    OtpHeaderSubTitle: common.OtpHeaderSubTitleMobile,
    Seconds: common.Seconds,
    Confirm: common.Confirm,
    Resend: common.Resend,
    No: common.No,
    Yes: common.Confirm,
  };
}

/** The card flow's SMS-code screen: its code goes to the change waiting for it. */
export function DebitCardMfyOtp({ navigation, route }: Props) {
  const common = useSlice(appState, state => state.lang.DebitCard.Common);
  // Memoized so the texts object stays the same between renders until the language section
  // changes.
  const texts = useMemo(() => codeTexts(common), [common]);
  const confirmationCb = route.params?.confirmationCb;
  // Without a callback in the parameters the submit yields false and nothing is sent.
  const execute = useCallback(
    ({ igsEnc, clear }: OtpSubmission) => (confirmationCb ? confirmationCb(igsEnc, clear) : false),
    [confirmationCb],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={texts}
      execute={execute}
      depth={4}
      isButtonAlignBottom
      testID="debitcardotpscreen"
    />
  );
}
