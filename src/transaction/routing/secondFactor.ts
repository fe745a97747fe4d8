import { Keyboard } from 'react-native';
import { encryptedIGS } from '../pin';
import type { MfySuccessCallback } from './handleMfyProcess';

/** What a second factor other than the flow's own code screen ends in, in one typed record. */
export interface SecondFactorOutcome {
  /** The typed PIN, for the host's PIN signing; empty for the line and card checks. */
  pin: string;
  /** The host cipher of the PIN (the execute's `igsEnc`); empty for the checks. */
  igsEnc: string;
  /** The factor as routed or as the check reported it ("IGS", "MSISDN", "IVN", "NFC"...). */
  confirmationType: string;
  /** Gives the PIN pad back, or runs after the execute's dialog (the return of an "IVN"). */
  clear?: () => void;
}

/** The flow's execute: no outcome when no factor was asked. */
export type SecondFactorExecute = (outcome?: SecondFactorOutcome) => void;

/**
 * The one adapter between the two PIN-callback shapes and a flow's execute: `handleMfyProcess`
 * calls back with (PIN, cipher, reset, type), `authTypeDecider`'s pad with (PIN, reset) and
 * leaves the encryption to `encryptedIGS` (cipher, reset, PIN, type). Both end in one record.
 */
export const secondFactorCallbacks = (execute: SecondFactorExecute) => {
  /** `handleMfyProcess`'s `successCallback`: nothing at all means no factor was asked. */
  const successCallback: MfySuccessCallback = (pin, igsEnc, clear, confirmationType) => {
    if (
      pin === undefined &&
      igsEnc === undefined &&
      clear === undefined &&
      confirmationType === undefined
    ) {
      execute();
      return;
    }
    execute({
      pin: pin ?? '',
      igsEnc: igsEnc ?? '',
      confirmationType: confirmationType ?? '',
      clear,
    });
  };
  /** `authTypeDecider`'s PIN-pad callback: the host encrypts the PIN first. */
  const onPin = (pin: string, reset: () => void) =>
    encryptedIGS(
      pin,
      (cipher, resetPad, typed, routedType) => {
        Keyboard.dismiss();
        execute({ pin: typed, igsEnc: cipher, confirmationType: routedType, clear: resetPad });
      },
      reset,
    );
  /** `authTypeDecider`'s check callback: the bank holds the check's own record. */
  const onVerified = (confirmationType: string, clear?: () => void) => {
    Keyboard.dismiss();
    execute({ pin: '', igsEnc: '', confirmationType, clear });
  };
  return { successCallback, onPin, onVerified };
};
