/*
 * Requests an SMS code, takes the customer's input and follows the branch that the bank's answer
 * selects. KYCT3 runs on the visit and on resend, and its success reveals the input. A complete
 * code passes from useCodeSubmit to useEncryptedCodeSubmit and then, encrypted, to send, which
 * posts it with KYCT41. codeCheckBranch sorts the answer into staying here, another screen of this
 * flow, or a hand-over to the host. The mark of the first complete code lives in dobtuzelState and
 * is shared by the input and the submit hook.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AdjustEventKeys } from '@app/analytics/analytics';
import { backToNative } from '@app/handoffs/backToNative';
import { useVisitStep, withLoading } from '@app/requests';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { maybeOpenURL } from '@app/links';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { MultiLineHeader } from '@components/headers';
import { useSlice } from '@lib/state';
import {
  OtpCodeInput,
  useCodeSubmit,
  useEncryptedCodeSubmit,
  type OtpCodeInputHandle,
} from '@transaction/otp';
import type { CodeEnteredFlag } from '@transaction/otp/useCodeSubmit';
import { mobileCommonState } from '@transaction/state';
import { Colors, Form } from '@ui';
import {
  LOCKED_PASSWORD_SCREEN,
  MARLO_AGE_ERROR_CODE,
  MARLO_AGE_ERROR_MESSAGE,
} from '@features/onboarding/rules/dobTuzelEnums';
import { codeCheckBranch, returnsToDetails } from '@features/onboarding/rules/dobTuzelFlow';
import { isKycBlocker } from '@features/onboarding/rules/kycBlocker';
import { dobtuzelState, type MarloAgeErrorMessage } from '@features/onboarding/state/dobtuzelState';
import type { DobTuzelRoutes } from '../../routes';
import { useDobTuzelFocus } from '../../useDobTuzelFocus';

/** The corporate road keeps its own mark of the first complete code. */
const tuzelCodeFlag: CodeEnteredFlag = {
  // Goes to the store on each call, so the submit hook sees the present mark and not one captured
  // by a render.
  isEntered: () => dobtuzelState.getState().isOtpEntered,
  setEntered: entered => dobtuzelState.setOtpEntered(entered),
};

type Props = FeatureScreenProps<DobTuzelRoutes, 'TuzelVerificationCode'>;

const ID = 'dobtuzelverificationcode';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingHorizontal: 20 },
});

/** The SMS code of the mobile number; its answer decides where the application goes. */
export function TuzelVerificationCode({ navigation, route }: Props) {
  // Route parameters may be absent. An empty number hides the header, and only a literal true
  // counts as consent, so a missing value is sent as false.
  const telefonNo = route.params?.telefonNo ?? '';
  const consent = route.params?.KKBIzniVarMi === true;
  const texts = useSlice(appState, state => state.lang.DobTuzel);
  const warning = useSlice(
    dobtuzelState,
    state => state.dobTuzelDefaultErrorMessage?.otpWarningMsg,
  );
  const isOtpEntered = useSlice(dobtuzelState, state => state.isOtpEntered);
  const isMounted = useSlice(mobileCommonState, state => state.isOtpMounted);
  const [visible, setVisible] = useState(false);
  const input = useRef<OtpCodeInputHandle | null>(null);
  // The callbacks below have few or no dependencies; they read navigation and consent through this
  // ref, so they stay stable and still use the current values.
  const latest = useRef({ navigation, consent });
  latest.current = { navigation, consent };

  useEffect(() => {
    mobileCommonState.setOtpMounted(true);
    // The mark sits in the store and outlives this screen. If it were left true from an earlier
    // visit, the first complete code of this one would no longer be sent by itself.
    dobtuzelState.setOtpEntered(false);
  }, []);

  // A code on visit, and again on the customer's resend.
  const { rerun: askForCode } = useVisitStep({
    run: async () => {
      const merged = await dobtuzelState.requestKYCT3({ KKBIzniVarMi: latest.current.consent });
      // Gives true when the code request passed and undefined for a blocking ErrorCode; the result
      // is never false.
      return !isKycBlocker(merged?.DOBTuzelResponseViewModel3?.ErrorCode) || undefined;
    },
    onDone: () => setVisible(true),
  });

  const walletAge = useCallback((message: MarloAgeErrorMessage) => {
    // The address is split off so that it stays out of the route parameters; only the accept
    // handler uses it.
    const { marloUrl, ...pageTexts } = message;
    latest.current.navigation.navigate('ErrorModule', {
      ...pageTexts,
      isCallKyc20: true,
      isDobCorporateCustomer: true,
      kycErrorCode: MARLO_AGE_ERROR_CODE,
      kycErrorMessage: MARLO_AGE_ERROR_MESSAGE,
      // Only an https address is opened; the way back to the host stays either way.
      onAcceptClick: () =>
        maybeOpenURL(marloUrl, {
          appName: 'Marlo',
          appStoreId: '',
          playStoreId: '',
          appStoreLocale: '',
        }).then(() => backToNative()),
      // Declining leaves for the host as well, but with the NEAREST_BRANCHES function code,
      // whereas accepting returns without one.
      onDenyClick: () => backToNative(FunctionCode.NEAREST_BRANCHES),
    });
  }, []);

  // Passed to requestKYCT41 as its second argument. It takes the error code from the store, and
  // only the codes returnsToDetails accepts lead back to the form; for others the customer stays
  // on this screen.
  const afterRefusal = useCallback(() => {
    // Only while this screen is the one shown: one that has gone opens nothing.
    if (
      latest.current.navigation.isFocused() &&
      returnsToDetails(dobtuzelState.getState().errorCode)
    ) {
      latest.current.navigation.navigate('TuzelUserDetails');
    }
  }, []);

  const send = useCallback(
    async (OtpEnc: string) => {
      // The result tells the submit hook how the code fared: false for no answer or a blocked one,
      // where the customer stays here, and true once another screen or the host has taken over.
      const merged = await withLoading(() => dobtuzelState.requestKYCT41({ OtpEnc }, afterRefusal));
      const answer = merged?.DOBTuzelResponseViewModel41;
      if (!answer) {
        return false;
      }
      AdjustEventKeys().DOBTUZEL().OTP_SUCCESS();
      // The order of the cases does not matter, since codeCheckBranch has already settled on one
      // kind. Every case returns; a new kind needs its own, because without one send would resolve
      // to undefined.
      const branch = codeCheckBranch(answer);
      switch (branch.kind) {
        case 'blocked':
          return false;
        case 'walletAge':
          walletAge(branch.message);
          return true;
        case 'passwordLocked':
          // The host's own screens come next: none of them is left under the indicator.
          backToNative(LOCKED_PASSWORD_SCREEN, { isCorporateCustomer: true });
          return true;
        case 'noChip':
          // Which variant of the page opens is decided by the rule, through branch.screen, not
          // here.
          latest.current.navigation.navigate('NfcNotsupported', {
            nfcNotSupportScreen: branch.screen,
          });
          return true;
        case 'readIdentity':
          backToNative(FunctionCode.KYC_OCR_NFC, { isCorporateCustomer: true });
          return true;
      }
    },
    [afterRefusal, walletAge],
  );

  // Wraps send so that it receives the encrypted code and not the typed one. The hook works on the
  // same ref that OtpCodeInput fills, and pending disables the input while a code is being
  // handled.
  const { submit, clear, pending } = useEncryptedCodeSubmit(
    input,
    encrypted => send(encrypted),
    'clear',
    'encryptWithClientUID',
  );

  // Clears nothing when called: it returns clear, in the way an effect returns its cleanup, so
  // useDobTuzelFocus receives that function as the result of onFocus.
  const cleared = useCallback(() => clear, [clear]);
  useDobTuzelFocus(navigation, 'TuzelVerificationCode', { onFocus: cleared });

  // The first complete code goes by itself; after a refusal only the button sends one.
  const { onChange, onSubmit } = useCodeSubmit(submit, tuzelCodeFlag);

  // The subtitle text must contain '#Telefon' for the number to appear: replace swaps its first
  // occurrence for, say, "+90 532 123 45 67". The bank's warning takes the place of the app's own
  // alert text unless it is missing or empty.
  const page = texts.Onboarding;
  return (
    <View style={styles.page}>
      {telefonNo ? (
        <MultiLineHeader
          testID={`${ID}_header_multilineheader`}
          subtitle={page.VerificationCodeOSubTitle.replace('#Telefon', telefonNo)}
        />
      ) : null}
      {visible ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Form testID={`${ID}_form`} onSubmit={onSubmit}>
            <OtpCodeInput
              ref={input}
              testID={`${ID}_counter_otp`}
              isMounted={isMounted}
              isOtpEntered={isOtpEntered}
              disabled={pending}
              onChange={onChange}
              onAccept={askForCode}
              onCancel={() => backToNative()}
              staticTexts={{
                otpTitle: page.VerificationCodeOtpTitle,
                placeholder: page.VerificationCodeOtpPlaceHolder,
                otpSecondsText: page.VerificationCodeOtpSecondsText,
                secondsText: page.VerificationCodeSecondsText,
                otpSecondPartText: page.VerificationCodeOtpSecondPartText,
                buttonText: texts.Common.Continue,
                alertTitle: page.VerificationCodeOtpAlertTitle,
                alertSubtitle: warning || page.VerificationCodeOtpAlertMessage,
                alertDoneButtonText: texts.Common.Yes,
                alertCancelButtonText: texts.Common.No,
              }}
            />
          </Form>
        </ScrollView>
      ) : null}
    </View>
  );
}
