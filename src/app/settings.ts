/**
 * Build settings. Values the host does not pass at start live here, in one
 * typed place; a release build reads nothing but this module.
 */
export interface BuildSettings {
  /** The bank's own two-digit EFT code; IBAN bank fields carry it with leading zeros. */
  bankCode: string;
  /** True only under the test runner. */
  isRunningWithTest: boolean;
  /** Registered name of the banking root; the chat root is this name + "Chat". */
  rootName: string;
}

export const settings: BuildSettings = {
  bankCode: '99',
  isRunningWithTest: typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined,
  rootName: 'TavrenSolvanReactNative',
};
