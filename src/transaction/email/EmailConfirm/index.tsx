/*
 * Shows the screen for the SMS code an address change may need, and passes the code back instead
 * of posting anything itself. MfyOtpScreen hands a submission to `execute`, which takes `igsEnc`
 * out of it and gives it to the `requestEmailCommon4` callback from the route params.
 * emailCommonFunction supplies that callback and posts the final step again with the code. The
 * text mapping also serves as the base for the e-mail code screen.
 */
import React, { useCallback, useMemo } from 'react';
import { useSlice } from '@lib/state';
import { appState } from '@app/state/appState';
import type { OtpSection } from '@i18n';
import { MfyOtpScreen, type OtpScreenNavigation, type OtpSubmission } from '../../otp';
import type { EmailConfirmParams } from '../routes';

type EmailTexts = Partial<Record<string, string>>;

/** The e-mail section's SMS keys in the roles of the code screen's texts. */
export function smsTextsOf(texts: EmailTexts): OtpSection {
  // A key the dictionary lacks becomes an empty string, so the section is complete even while
  // `lang` is still unset.
  const text = (key: string) => texts[key] ?? '';
  return {
    OtpTitle: text('OtpTitleMobile'),
    OtpPlaceholder: text('OtpPlaceholderMobile'),
    OtpSecondsText: text('OtpSecondsTextMobile'),
    OtpSecondPartText: text('OtpSecondPartTextMobile'),
    Seconds: text('Seconds'),
    Confirm: text('Confirm'),
    OtpAlertTitle: text('OtpAlertTitleMobile'),
    OtpAlertSubTitle: text('OtpAlertSubTitleMobile'),
    Resend: text('Resend'),
    No: text('No'),
    OtpHeaderTitle: text('OtpHeaderTitleMobile'),
    OtpHeaderSubTitle: text('OtpHeaderSubTitleMobile'),
    Yes: text('Yes'),
  };
}

export interface EmailConfirmProps {
  navigation: OtpScreenNavigation;
  route: { params?: EmailConfirmParams };
}

/** The SMS code an address change asks for; the code goes back to the final step. */
export function EmailConfirm({ navigation, route }: EmailConfirmProps) {
  const lang = useSlice(appState, state => state.lang);
  const texts = useMemo(() => smsTextsOf(lang?.EmailCommon ?? {}), [lang]);
  const handOver = route.params?.requestEmailCommon4;
  const execute = useCallback(({ igsEnc }: OtpSubmission) => handOver?.(igsEnc), [handOver]);
  return (
    <MfyOtpScreen
      testID="emailconfirm"
      navigation={navigation}
      texts={texts}
      execute={execute}
      depth={4}
    />
  );
}
