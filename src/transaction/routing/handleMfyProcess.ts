import { Keyboard } from 'react-native';
import type { Dictionary } from '@i18n';
import { encryptedIGS } from '../pin';
import {
  authTypeDecider,
  type DeciderNavigation,
  type OtpParams,
  type PinPadEvents,
} from './authTypeDecider';

/** The "IVN" outcome: the customer confirmed by answering the bank's call. */
export const IVN_RESULT = 'IVN';

export interface MfyNavigation extends DeciderNavigation {
  navigate(name: string, params?: object, options?: { merge?: boolean }): void;
}

/**
 * The execute step. Called with nothing when no factor is needed; after the PIN pad with the
 * typed PIN, its host cipher, the pad's reset and the routed kind; after a line or card
 * check with empty texts, a function to run after the execute's dialog, and the check's result.
 * A flow's code screen adds the id of the code the bank sent; what it answers (its execute's
 * promise) goes back to the screen that called it.
 */
export type MfySuccessCallback = (
  pin?: string,
  igsEnc?: string,
  afterDialog?: () => void,
  confirmationType?: string,
  otpId?: string,
) => unknown;

export interface MfyProcessOptions {
  IsConfirmationRequired?: boolean;
  authType?: string;
  lang: Dictionary;
  navigation: MfyNavigation;
  successCallback: MfySuccessCallback;
  currentPage: string;
  confirmPage: string;
  otpScreenParams?: OtpParams;
  isReplace?: boolean;
  eventName?: PinPadEvents;
  /** Runs after a failed host signature: the caller frees its confirm for a new try. */
  afterFailedSignature?: () => void;
}

/**
 * Hands a control or prepare answer over to its second factor: runs the execute at once when
 * none is needed, else routes to the factor and folds the PIN and check paths into one call
 * of `successCallback`. For "GSM" the flow's code screen calls the callback it was given.
 */
export function handleMfyProcess({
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
  afterFailedSignature,
}: MfyProcessOptions): void {
  if (IsConfirmationRequired !== true) {
    successCallback();
    return;
  }
  authTypeDecider(
    navigation,
    authType ?? '',
    currentPage,
    confirmPage,
    otpScreenParams,
    lang,
    result => {
      Keyboard.dismiss();
      const afterDialog = () => {
        if (result === IVN_RESULT) {
          navigation.navigate(currentPage, undefined, { merge: true });
        }
      };
      successCallback('', '', afterDialog, result);
    },
    (pin, reset) =>
      encryptedIGS(
        pin,
        (cipher, resetPad, typed, routedType) => {
          Keyboard.dismiss();
          successCallback(typed, cipher, resetPad, routedType);
        },
        reset,
      ),
    isReplace,
    eventName,
    afterFailedSignature,
  );
}
