/*
 * Requests a code for the new address, checks what the user types and then starts the final step.
 * Mounting posts the second step, and the input is drawn once its answer carries a verification
 * key. A submitted code arrives encrypted in `check`, which posts the third step and passes the
 * same record on to emailCommonFunction. The record lives in mobileCommonState, while the `latest`
 * ref gives the long-lived callbacks the current params, navigation and route.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { MultiLineHeader } from '@components/headers';
import { appState } from '@app/state/appState';
import { withLoading } from '@app/requests';
import { sessionState } from '@app/state/sessionState';
import { useSlice } from '@lib/state';
import { Colors, Form } from '@ui';
import {
  OtpCodeInput,
  otpInputTexts,
  useCodeSubmit,
  useEncryptedCodeSubmit,
  type OtpCodeInputHandle,
} from '../../otp';
import { mobileCommonState } from '../../state';
import { emailCommonFunction, type EmailNavigation } from '../emailCommonFunction';
import { EmailRoutes, type EmailConfirmationParams } from '../routes';
import { smsTextsOf } from '../EmailConfirm';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 16 },
});

type EmailTexts = Partial<Record<string, string>>;

/** The e-mail code keys, as the code input names its texts. */
function emailCodeTexts(texts: EmailTexts) {
  // Seconds, Confirm, Resend, Yes and both header texts stay as the SMS mapping gives them; the
  // fields after the spread replace the others, so `No` shows the Cancel text.
  const sms = smsTextsOf(texts);
  const text = (key: string) => texts[key] ?? '';
  return otpInputTexts({
    ...sms,
    OtpTitle: text('OtpTitle'),
    OtpPlaceholder: text('OtpPlaceholder'),
    OtpSecondsText: text('OtpSecondsText'),
    OtpSecondPartText: text('OtpSecondPartText'),
    OtpAlertTitle: text('OtpAlertTitle'),
    OtpAlertSubTitle: text('OtpAlertSubTitle'),
    No: text('Cancel'),
  });
}

export interface EmailConfirmationProps {
  navigation: EmailNavigation;
  route: { name?: string; params?: EmailConfirmationParams };
}

/** The code the bank e-mailed to the new address. */
export function EmailConfirmation({ navigation, route }: EmailConfirmationProps) {
  const params = route.params ?? {};
  const isMounted = useSlice(mobileCommonState, state => state.isOtpMounted);
  const isOtpEntered = useSlice(mobileCommonState, state => state.isOtpEntered);
  const userType = useSlice(sessionState, state => state.userType);
  const screenReader = useSlice(appState, state => state.isScreenReaderActive);
  const lang = useSlice(appState, state => state.lang);
  const [ready, setReady] = useState(false);
  const input = useRef<OtpCodeInputHandle | null>(null);
  const latest = useRef({ params, navigation, route });
  // Renewed on each render because `leave` is memoized with no dependencies and would otherwise
  // keep the params of the first render.
  latest.current = { params, navigation, route };

  const backTarget = () =>
    latest.current.params.fromEmailInput
      ? EmailRoutes.EmailInput
      : (latest.current.params.backNavigationName ?? '');

  const requestCode = useCallback(async () => {
    // Read at call time, since this also runs as `onAccept` of the input: a repeated request sends
    // what the state holds by then.
    const record = mobileCommonState.getState().EmailCommonParams ?? {};
    const answer = await withLoading(() => mobileCommonState.requestEmailCommon2(record));
    const key = answer?.EmailCommonParams.verificationKey;
    // Without a usable key `ready` stays as it was: a failed first request draws no form, while a
    // failed repeat leaves the form already shown in place.
    if (typeof key === 'string' && key !== '') {
      setReady(true);
    }
  }, []);

  useEffect(() => {
    // Keeps the ref object and not its handle: the input is not drawn yet when this effect runs,
    // so the handle would still be null here.
    const field = input;
    mobileCommonState.setOtpMounted(true);
    // The flag sits in shared state, so a true left by an earlier code screen would otherwise
    // reach this input.
    mobileCommonState.setOtpEntered(false);
    requestCode();
    return () => {
      field.current?.clearInput();
    };
  }, [requestCode]);

  const leave = useCallback(() => {
    const { params: now, navigation: nav } = latest.current;
    if (now.canGoBack) {
      nav.goBack();
      return;
    }
    // Hand call: leaving ends the hand-off this screen came with.
    appState.hideLoading();
    nav.navigate(backTarget(), undefined, { pop: true });
  }, []);

  // Focusing clears nothing by itself; the returned function is what empties the input.
  const clearOnBlur = useCallback(() => () => input.current?.clearInput(), []);
  useFlowScreenFocus(navigation, {
    depth: params.navigationIndex ?? 2,
    onBack: leave,
    onFocus: clearOnBlur,
  });

  const { submit: check } = useEncryptedCodeSubmit(input, async cipher => {
    // Hand call: on across the code check and the screens it hands on to.
    appState.showLoading();
    // The verification key travels in the spread params, so the check and the final step both name
    // the same verification.
    const record = {
      ...(mobileCommonState.getState().EmailCommonParams ?? {}),
      verificationCode: cipher,
    };
    const answer = await mobileCommonState.requestEmailCommon3(record);
    if (!answer) {
      // Hand call: the check failed: nothing is handed on.
      appState.hideLoading();
      return false;
    }
    const { params: now, navigation: nav, route: current } = latest.current;
    // Not awaited: true reports that the code was accepted, whatever the final step answers, and
    // that step turns the indicator off itself when it fails. Coming from EmailInput, the back
    // target is that screen, while the done target is the caller's `backNavigationName`.
    emailCommonFunction(nav, current, record, backTarget(), now.backNavigationName ?? '');
    return true;
  });

  const { onChange, onSubmit } = useCodeSubmit(check);

  const texts = lang?.EmailCommon ?? {};
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <MultiLineHeader
        subtitle={texts.OtpHeaderSubTitle ?? ''}
        testID="emailconfirmation_header_multilineheader"
      />
      {ready ? (
        <Form onSubmit={onSubmit} testID="emailconfirmation_form">
          <OtpCodeInput
            ref={input}
            testID="emailconfirmation_header_otp"
            maxLength={userType === 'corporate' ? 8 : 6}
            autoFocus={!screenReader}
            isButtonAlignBottom
            isMounted={isMounted}
            isOtpEntered={isOtpEntered}
            staticTexts={emailCodeTexts(texts)}
            onChange={onChange}
            onAccept={requestCode}
            onCancel={leave}
          />
        </Form>
      ) : null}
    </ScrollView>
  );
}
