import * as v from 'valibot';
import { taskGuard } from '@app/handoffs/flowBoundary';
import { appState } from '@app/state/appState';
import { withLoading } from '@app/requests';
import type { SummaryNavigation } from '@transaction/routing';
import { secureTransactionState, signTransaction } from '@transaction/secureServer';
import {
  confirmSlot,
  confirmSummaryWith,
  type SummaryConfirmOptions,
} from '@transaction/secureSummary';
import { VerificationSchema, type Verification } from '../../state/answers';
import type { OtpSubmission } from '@transaction/otp/useOtpCodeScreen';

/** The verification values a confirm or cancel step sends back. */
export type AlarmVerification = Verification;

/** The values the host's prepare step kept; a field of another type reads as absent. */
export function preparedVerification(): AlarmVerification {
  const read = v.safeParse(
    VerificationSchema,
    secureTransactionState.getState().SecureTransactionResponse ?? {},
  );
  return read.success ? read.output : {};
}

/** The second factor's result as the confirm or cancel step carries it. */
export interface AlarmFactor {
  confirmationType?: string;
  igsEnc?: string;
  otpId?: string;
}

/** What a confirm or cancel step is sent: the verification values and the factor's result. */
export type AlarmStepFields = {
  transactionVerificationId?: string;
  signature?: string;
  transactionInfo?: string;
  otpId?: string;
  confirmationType?: string;
  igsEnc?: string;
};

export type AlarmStep = (
  fields: AlarmStepFields,
  afterPopupClose?: () => void,
) => Promise<object | undefined>;

/** What the SMS-code screen of an alarm flow is opened with; no secret travels in it. */
export interface AlarmCodeParams {
  transactionVerificationId?: string;
  otpInfo?: string;
  callback: (submission: OtpSubmission) => Promise<boolean | undefined>;
  otpHeaderTitle?: string;
}

// One confirm or cancel is out at a time: a second press or an auto-submitted code waits.
// It belongs to the task: a signature the host never answered does not outlive it.
const stepInFlight = taskGuard();

/**
 * Sends the confirm or cancel step once, inside the host signing. A step without a factor
 * sends only the three verification values; "GSM" signs with an empty PIN, so the typed
 * code never reaches PIN signing. Resolves true when the answer came, false when it failed,
 * and nothing when another step was already out.
 */
export function sendAlarmStep(
  step: AlarmStep,
  verification: () => AlarmVerification,
  factor: AlarmFactor | undefined,
  pin: string,
  afterError: (() => void) | undefined,
  onAnswer: () => void,
): Promise<boolean | undefined> {
  const release = stepInFlight.take();
  if (!release) {
    return Promise.resolve(undefined);
  }
  return new Promise(resolve => {
    const done = (value: boolean) => {
      release();
      resolve(value);
    };
    const signingPin = factor?.confirmationType === 'GSM' ? '' : pin;
    signTransaction(
      async () => {
        const { transactionVerificationId, signature, transactionInfo } = verification();
        const fields: AlarmStepFields = {
          transactionVerificationId,
          signature,
          transactionInfo,
          ...(factor
            ? {
                otpId: factor.otpId ?? '',
                confirmationType: factor.confirmationType ?? '',
                igsEnc: factor.igsEnc ?? '',
              }
            : {}),
        };
        const answer = await withLoading(() => step(fields, afterError));
        if (answer) {
          onAnswer();
        }
        done(answer !== undefined);
      },
      signingPin,
      true,
      () => {
        // Hand call: the signing's failure callback, no step.
        appState.hideLoading();
        done(false);
        afterError?.();
      },
    );
  });
}

export interface AlarmConfirmation {
  navigation: SummaryNavigation;
  control: AlarmVerification | undefined;
  /** Where the factor screens go back to, and where an "IVN" failure returns. */
  backRoute: string;
  codeRoute: string;
  step: AlarmStep;
  /** Reads the verification values when the step runs. */
  verification: () => AlarmVerification;
  onAnswer: () => void;
}

/** Routes an alarm change to the factor its control answer names and sends its step. */
export function confirmAlarm({
  navigation,
  control,
  backRoute,
  codeRoute,
  step,
  verification,
  onAnswer,
}: AlarmConfirmation): void {
  const authType = control?.authType ?? '';
  const options: SummaryConfirmOptions<SummaryNavigation> = {
    navigation,
    summary: backRoute,
    codeRoute,
    codeParams: execute =>
      ({
        transactionVerificationId: control?.transactionVerificationId,
        otpInfo: control?.otpInfo,
        callback: ({ igsEnc, clear, otpId }) =>
          execute({ confirmationType: authType, igsEnc, otpId }, '', clear),
      }) satisfies AlarmCodeParams,
    pinConfirmationType: type => type,
    returnTo: () => navigation.navigate(backRoute, undefined, { merge: true }),
    onUnanswered: 'typeAgain',
    run: (_nav, { confirmationType, igsEnc, otpId }, pin, afterDialog) =>
      sendAlarmStep(
        step,
        verification,
        // No factor: only the verification values go.
        confirmationType === undefined && igsEnc === undefined
          ? undefined
          : { confirmationType, igsEnc, otpId },
        pin ?? '',
        afterDialog,
        onAnswer,
      ),
  };
  // Each change is a press of its own: the step guard keeps one out at a time.
  confirmSummaryWith(confirmSlot(), options, control);
}
