import type { FlowRouteNavigation } from '@app/stacks/member';
import type { DeciderNavigation } from './authTypeDecider';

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

/** What a flow that routes to a second factor needs of its navigation: it comes back by name. */
export type MfyNavigation<Flow extends string = string> = DeciderNavigation<Flow> &
  FlowRouteNavigation<Flow>;

/**
 * A flow's code screen hands its result back through this: the typed PIN (empty for a code),
 * the host cipher, a function to run after the execute's dialog, the confirmed kind and the id
 * of the code the bank sent. What it answers (its execute's promise) goes back to the screen.
 */
export type MfySuccessCallback = (
  pin?: string,
  igsEnc?: string,
  afterDialog?: () => void,
  confirmationType?: string,
  otpId?: string,
) => unknown;
