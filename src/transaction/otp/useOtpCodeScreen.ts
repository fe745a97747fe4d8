import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { withLoading } from '@app/requests';
import type { OtpSection } from '@i18n';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import { guardExecute, OUTCOME_UNKNOWN, type UnansweredPolicy } from '../outcome';
import { mobileCommonState, type BffOtpRequest } from '../state';
import type { OtpCodeInputHandle, OtpCodeInputProps, OtpStaticTexts } from './OtpCodeInput';
import { useCodeSubmit } from './useCodeSubmit';
import { DEFAULT_OTP_SECONDS } from './OtpCountdown';
import {
  useEncryptedCodeSubmit,
  type CodeCipher,
  type CodeFailurePolicy,
} from './useEncryptedCodeSubmit';

/** What a code screen hands the flow's execute function. */
export interface OtpSubmission {
  /** The host-encrypted code: the execute step's `igsEnc`. */
  igsEnc: string;
  /** Empties the field and lets a new code go out; the flow runs it after a failed execute. */
  clear: () => void;
  /** The serial number of the code the bank sent. */
  otpId: string;
}

/**
 * The flow's execute: it signs and posts the execute step. Resolving `false` (or
 * failing) counts as a failed attempt, like calling `clear`.
 */
export type OtpExecute = (submission: OtpSubmission) => unknown;

/** What a screen needs of its navigation object. */
export interface OtpScreenNavigation {
  goBack(): void;
  setParams(params: { otpHeaderTitle?: string }): void;
}

export interface OtpCodeScreenOptions {
  navigation: OtpScreenNavigation;
  /** The flow's code-screen texts. */
  texts: OtpSection;
  execute: OtpExecute;
  /** Back-end-for-frontend flows: the control answer's `otpInfo` and `transactionVerificationId`. */
  bff?: BffOtpRequest;
  /** The screen's depth in its flow, for the back step of alerts. */
  depth?: number;
  /** A flow whose code names its payment (a session-less send): asks for the code itself. */
  sendCode?: () => ReturnType<typeof mobileCommonState.requestSendSMSMobile>;
  /**
   * `class` (the default) shows the entry once the bank sent the code; `function` shows it at
   * once, counting down the default time, and starts again from the answer's time.
   */
  form?: CodeScreenForm;
  /** What a failed execute does to the typed code (cleared unless said). */
  onFailure?: CodeFailurePolicy;
  /** The host's cipher the code goes through. */
  cipher?: CodeCipher;
  /** Empties the field after every answer of the execute, a success included. */
  clearAfterSuccess?: boolean;
  /** The hardware back key returns to the host while the screen is focused. */
  backToHost?: boolean;
  /** What an execute left unanswered leads to (the outcome unknown unless said). */
  onUnanswered?: UnansweredPolicy;
}

export type CodeScreenForm = 'class' | 'function';

export interface OtpCodeScreen {
  /** False until the bank answered the send; the code input shows only then. */
  ready: boolean;
  /** The second header line: where the code went. */
  headerSubtitle: string;
  /** Spread into `OtpCodeInput`. */
  inputProps: Required<
    Pick<
      OtpCodeInputProps,
      | 'ref'
      | 'isMounted'
      | 'isOtpEntered'
      | 'seconds'
      | 'countdownStart'
      | 'staticTexts'
      | 'onChange'
      | 'onAccept'
      | 'onCancel'
    >
  >;
  /** The enclosing form's submit: the button's way of sending a later code. */
  onSubmit: (event: unknown, values: Record<string, unknown>) => void;
  /** A code is with the host or the bank: the confirm button stays off. */
  pending: boolean;
}

export function otpInputTexts(texts: OtpSection): OtpStaticTexts {
  return {
    otpTitle: texts.OtpTitle,
    placeholder: texts.OtpPlaceholder,
    otpSecondsText: texts.OtpSecondsText,
    otpSecondPartText: texts.OtpSecondPartText,
    secondsText: texts.Seconds,
    buttonText: texts.Confirm,
    alertTitle: texts.OtpAlertTitle,
    alertSubtitle: texts.OtpAlertSubTitle,
    alertDoneButtonText: texts.Resend,
    alertCancelButtonText: texts.No,
  };
}

const fill = (text: string | undefined, value: string) => (text ?? '').replace('#', value);

/**
 * The SMS-code screen of a flow: has the bank send the code, counts it down, sends the
 * first complete code by itself and later ones on the button, and hands the
 * host-encrypted code to the flow's execute, once while it is in flight.
 */
export function useOtpCodeScreen({
  navigation,
  texts,
  execute,
  bff,
  depth = 2,
  sendCode: requestCode,
  form = 'class',
  onFailure = 'clear',
  cipher = 'encryptLogin',
  clearAfterSuccess = false,
  backToHost = false,
  onUnanswered = 'unknownOutcome',
}: OtpCodeScreenOptions): OtpCodeScreen {
  const isMounted = useSlice(mobileCommonState, state => state.isOtpMounted);
  const isOtpEntered = useSlice(mobileCommonState, state => state.isOtpEntered);
  const [sent, setSent] = useState<{
    seconds: number;
    otpId: string;
    phone: string;
    answers: number;
  }>();
  const input = useRef<OtpCodeInputHandle | null>(null);
  const latest = useRef({ navigation, texts, execute, bff, sent, requestCode });
  latest.current = { navigation, texts, execute, bff, sent, requestCode };

  const sendCode = useCallback(async () => {
    const { bff: bffRequest, requestCode: own } = latest.current;
    const result = await withLoading(() =>
      own
        ? own()
        : bffRequest
          ? mobileCommonState.requestBffSendSMSMobile(bffRequest)
          : mobileCommonState.requestSendSMSMobile(),
    );
    const response = result?.SendSMSMobileResponse;
    if (!response) {
      return;
    }
    setSent(before => ({
      seconds: response.RemainingTime,
      otpId: response.OtpId,
      phone: response.PhoneNumber,
      answers: (before?.answers ?? 0) + 1,
    }));
  }, []);

  // The header names the code sent last; an effect, so nothing is set on a screen that went.
  useEffect(() => {
    if (sent) {
      const { navigation: nav, texts: now } = latest.current;
      nav.setParams({ otpHeaderTitle: fill(now.OtpHeaderTitle, sent.otpId) });
    }
  }, [sent]);

  useEffect(() => {
    mobileCommonState.setOtpMounted(true);
    mobileCommonState.setOtpEntered(false);
    sendCode();
  }, [sendCode]);

  useFocusEffect(
    useCallback(() => {
      appState.setCurrentNavigation(latest.current.navigation, depth);
      appState.setBarStyle({
        backgroundColor: Colors.TavrenRed,
        statusBarType: StatusBarType.lightContent,
      });
      const back = backToHost
        ? BackHandler.addEventListener('hardwareBackPress', () => {
            backToNative();
            return true;
          })
        : undefined;
      return () => {
        back?.remove();
        input.current?.clearInput();
      };
    }, [depth, backToHost]),
  );

  const { submit, pending } = useEncryptedCodeSubmit(
    input,
    (encrypted, clear) => {
      // An execute left unanswered keeps the code taken: no second one goes for it.
      const outcome = guardExecute(
        () =>
          latest.current.execute({
            igsEnc: encrypted,
            clear,
            otpId: latest.current.sent?.otpId ?? '',
          }),
        onUnanswered,
      );
      return clearAfterSuccess
        ? outcome.then(value => {
            if (value !== false && value !== OUTCOME_UNKNOWN) {
              clear();
            }
            return value;
          })
        : outcome;
    },
    onFailure,
    cipher,
  );

  const { onChange, onSubmit } = useCodeSubmit(submit);

  const onAccept = useCallback(() => {
    sendCode();
  }, [sendCode]);
  const onCancel = useCallback(() => latest.current.navigation.goBack(), []);

  return {
    ready: form === 'function' || sent !== undefined,
    headerSubtitle: sent ? fill(texts.OtpHeaderSubTitle, sent.phone) : '',
    pending,
    inputProps: {
      ref: input,
      isMounted,
      isOtpEntered,
      seconds: sent?.seconds ?? (form === 'function' ? DEFAULT_OTP_SECONDS : 0),
      // The entry shows before the first answer: each answer starts its clock anew.
      countdownStart: form === 'function' ? (sent?.answers ?? 0) : 0,
      staticTexts: otpInputTexts(texts),
      onChange,
      onAccept,
      onCancel,
    },
    onSubmit,
  };
}
