// The SMS-code screen of the payments whose code the back-end-for-frontend sends: one screen,
// one member per flow, each with its route name, depth and texts.
import React, { useCallback, useMemo } from 'react';
import { appState } from '@app/state/appState';
import type { Dictionary, OtpSection } from '@i18n';
import { useSlice } from '@lib/state';
import { MfyOtpScreen } from '@transaction/otp/MfyOtpScreen';
import type { OtpScreenNavigation, OtpSubmission } from '@transaction/otp/useOtpCodeScreen';

/** The summary's continuation: the code stays on the screen, so `code` comes empty. */
export type MfySuccess = (
  code: string,
  encryptedCode: string,
  clearInput: () => void,
  otpId: string,
) => unknown;

export interface BffSmsConfirmParams {
  otpInfo?: string;
  transactionVerificationId?: string;
  authType?: string;
  mfySuccess?: MfySuccess;
  otpHeaderTitle?: string;
}

export interface BffSmsConfirmMember {
  route: string;
  depth: number;
  testID: string;
  texts: (lang: Dictionary) => OtpSection;
}

export const BffSmsConfirmMembers = {
  GsmPaymentConfirm: {
    route: 'GsmPaymentConfirm',
    depth: 6,
    testID: 'gsmpaymentconfirm',
    texts: lang => lang.Payments.GSMTL.Confirm,
  },
  IsparkConfirm: {
    route: 'Confirm',
    depth: 5,
    testID: 'isparkconfirm',
    // The button and the time-up dialog's cancel are the pack's common words.
    texts: lang => ({
      ...lang.Ispark.Confirm,
      Confirm: lang.Ispark.Common.Confirm,
      No: lang.Ispark.Common.No,
      Yes: '',
    }),
  },
} satisfies Record<string, BffSmsConfirmMember>;

export interface BffSmsConfirmProps {
  member: BffSmsConfirmMember;
  navigation: OtpScreenNavigation;
  route: { params?: BffSmsConfirmParams };
}

/** Asks the bank for the code of the control answer, then hands the host's cipher on. */
export function BffSmsConfirm({ member, navigation, route }: BffSmsConfirmProps) {
  const lang = useSlice(appState, state => state.lang);
  const { otpInfo, transactionVerificationId, mfySuccess } = route.params ?? {};
  const bff = useMemo(
    () => ({ otpInfo: otpInfo ?? '', transactionVerificationId: transactionVerificationId ?? '' }),
    [otpInfo, transactionVerificationId],
  );
  const execute = useCallback(
    ({ igsEnc, clear, otpId }: OtpSubmission) =>
      mfySuccess ? mfySuccess('', igsEnc, clear, otpId) : false,
    [mfySuccess],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={member.texts(lang)}
      execute={execute}
      bff={bff}
      depth={member.depth}
      testID={member.testID}
    />
  );
}

/** The mobile-line member, ready for its stack's "GsmPaymentConfirm" route. */
export function GsmPaymentConfirm({ navigation, route }: Omit<BffSmsConfirmProps, 'member'>) {
  return (
    <BffSmsConfirm
      member={BffSmsConfirmMembers.GsmPaymentConfirm}
      navigation={navigation}
      route={route}
    />
  );
}
