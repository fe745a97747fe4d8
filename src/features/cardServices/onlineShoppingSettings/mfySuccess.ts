// The summary's execute sequence, for the code screen to call once the code is encrypted.
// A function in route parameters would not survive the navigation state, so the stack holds it.

/** What the factor ended in; nothing at all when no factor was asked. */
export interface MfyOutcome {
  pin?: string;
  igsEnc?: string;
  clear?: () => void;
  confirmationType?: string;
  /** The serial number of the code, from the code screen only. */
  otpId?: string;
}

/** Resolves true once the change is executed; false when the customer stays. */
export type MfySuccess = (outcome?: MfyOutcome) => Promise<boolean>;

let current: MfySuccess | undefined;

export const onlineShoppingMfySuccess = {
  set(run: MfySuccess | undefined) {
    current = run;
  },
  get: () => current,
};
