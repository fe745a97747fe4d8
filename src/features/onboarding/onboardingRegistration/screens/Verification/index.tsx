import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { AdjustEventKeys } from '@app/analytics/analytics';
import { useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import {
  OtpCodeInput,
  useCodeSubmit,
  useEncryptedCodeSubmit,
  type OtpCodeInputHandle,
  type OtpStaticTexts,
} from '@transaction/otp';
import { mobileCommonState } from '@transaction/state';
import { Form } from '@ui';
import { isKycBlocker } from '@features/onboarding/rules/kycBlocker';
import { kycState } from '@features/onboarding/state/kycState';
import { registrationStyles as styles } from '../../registrationStyles';
import type { RegistrationRoutes } from '../../routes';

type Props = FeatureScreenProps<RegistrationRoutes, 'Verification'>;

const ID = 'verification';

/** The SMS code that proves the applicant holds the phone; an accepted one opens the process type. */
export function Verification({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.KYC.Registration);
  const screenReader = useSlice(appState, state => state.isScreenReaderActive);
  const isMounted = useSlice(mobileCommonState, state => state.isOtpMounted);
  const isOtpEntered = useSlice(mobileCommonState, state => state.isOtpEntered);
  const messages = useSlice(kycState, state => state.kycDefaultErrorMessage);
  const [sent, setSent] = useState<{ seconds: number; answers: number }>();
  const input = useRef<OtpCodeInputHandle | null>(null);

  useEffect(() => {
    mobileCommonState.setOtpMounted(true);
    mobileCommonState.setOtpEntered(false);
  }, []);

  // A code on visit, and again on the customer's resend.
  const { rerun: sendCode } = useVisitStep({
    run: async () => {
      const answer = (await kycState.requestKYC3())?.KYCResponseViewModel3;
      return answer && !isKycBlocker(answer.ErrorCode) ? answer : undefined;
    },
    onDone: answer =>
      setSent(before => ({ seconds: answer.RemainingTime, answers: (before?.answers ?? 0) + 1 })),
  });

  const clearOnBlur = useCallback(() => () => input.current?.clearInput(), []);
  useFlowScreenFocus(navigation, { depth: 2, onFocus: clearOnBlur });

  // After the bank's dialog of a refused code closes, a new code may be typed.
  const afterPopupClose = useCallback(() => {
    input.current?.clearInput();
  }, []);

  const { submit, pending } = useEncryptedCodeSubmit(input, async (igsEnc, clear) => {
    const merged = await withLoading(() => kycState.requestKYC4({ igsEnc }, afterPopupClose));
    const answer =
      merged && 'KYCResponseViewModel4' in merged ? merged.KYCResponseViewModel4 : null;
    if (!answer || isKycBlocker(answer.ErrorCode)) {
      // A refused code: the field is freed; the bank's text is in its dialog.
      clear();
      return true;
    }
    mobileCommonState.setOtpMounted(false);
    AdjustEventKeys().KYC().OTP_SUCCESS();
    navigation.navigate('ProcessType', { navigationIndex: 3 });
    return true;
  });
  const { onChange, onSubmit } = useCodeSubmit(submit);

  const handleAccept = useCallback(() => {
    sendCode();
  }, [sendCode]);
  const handleCancel = useCallback(() => navigation.goBack(), [navigation]);

  const codeTexts: OtpStaticTexts = {
    otpTitle: texts.OtpTitle,
    placeholder: texts.OtpPlaceholder,
    otpSecondsText: texts.OtpSecondsText,
    otpSecondPartText: texts.OtpSecondPartText,
    secondsText: texts.Seconds,
    buttonText: texts.Confirm,
    alertTitle: texts.OtpAlertTitle,
    alertSubtitle: messages?.kycOtpWarningMsg || texts.OtpAlertSubTitle,
    alertDoneButtonText: texts.Resend,
    alertCancelButtonText: texts.No,
  };
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text testID={`${ID}_header_element`}>
        {texts.VerificationHeader.replace('#', route.params.telefonNo)}
      </Text>
      {sent ? (
        <Form onSubmit={onSubmit} testID={`${ID}_form`}>
          <OtpCodeInput
            ref={input}
            testID={`${ID}_otp`}
            autoFocus={!screenReader}
            isButtonAlignBottom
            isMounted={isMounted}
            isOtpEntered={isOtpEntered}
            seconds={sent.seconds}
            countdownStart={sent.answers}
            disabled={pending}
            staticTexts={codeTexts}
            onChange={onChange}
            onAccept={handleAccept}
            onCancel={handleCancel}
          />
        </Form>
      ) : null}
    </ScrollView>
  );
}
