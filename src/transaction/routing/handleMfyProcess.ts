import type { Dictionary } from '@i18n';
import { getLastRoutedAuthType } from '../pin';
import type { OtpParams, PinPadEvents } from './authTypeDecider';
import type { MfyNavigation, MfySuccessCallback } from './secondFactor';
import { decideSummaryFactor } from './summaryFactor';

export type { MfyNavigation, MfySuccessCallback };

export interface MfyProcessOptions<Flow extends string = string> {
  IsConfirmationRequired?: boolean;
  authType?: string;
  lang: Dictionary;
  navigation: MfyNavigation<Flow>;
  successCallback: MfySuccessCallback;
  currentPage: Flow;
  confirmPage: Flow;
  otpScreenParams?: OtpParams;
  isReplace?: boolean;
  eventName?: PinPadEvents;
  /** Runs after a refused host signature: the caller frees its confirm for a new try. */
  afterFailedSignature?: () => void;
}

/**
 * Hands a control or prepare answer over to its second factor through the summaries' shared
 * factor decision: no factor runs the execute at once with no arguments; a PIN calls it with
 * (PIN, host cipher, pad reset, routed kind), a line or card check with ("", "", after the
 * dialog, result). For "GSM" the code screen calls the callback put in its parameters.
 */
export function handleMfyProcess<Flow extends string>({
  IsConfirmationRequired,
  authType,
  lang,
  navigation,
  successCallback,
  currentPage,
  confirmPage,
  otpScreenParams,
  isReplace,
  eventName,
  afterFailedSignature = () => undefined,
}: MfyProcessOptions<Flow>): void {
  if (IsConfirmationRequired !== true) {
    successCallback();
    return;
  }
  decideSummaryFactor({
    navigation,
    authType: authType ?? '',
    summary: currentPage,
    codeRoute: confirmPage,
    confirmParams: otpScreenParams,
    lang,
    isReplace,
    pinPadEvents: eventName,
    onSignRefused: afterFailedSignature,
    // An "IVN" check comes back to the calling screen as it stands.
    returnTo: () => navigation.navigate(currentPage, undefined, { merge: true }),
    execute: (fields, pin, afterDialog) =>
      successCallback(
        pin ?? '',
        fields.igsEnc ?? '',
        afterDialog,
        fields.confirmationType ?? getLastRoutedAuthType(),
      ),
  });
}
