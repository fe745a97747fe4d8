import { State, type UnknownRecord } from '@lib/state';

/** A control answer as the secure-server step keeps it: the step's own fields plus the confirmation ones. */
export interface SecureTransactionResponse extends UnknownRecord {
  DialogBoxes?: unknown[];
  IsConfirmationRequired?: boolean;
  authType?: string;
  useSecureServer?: boolean;
  transactionVerificationId?: string;
  otpInfo?: unknown;
  signature?: unknown;
  transactionInfo?: unknown;
  securityDocuments?: unknown[];
}

/** The last control answer of the task in progress; cleared with the secure-server flag. */
export const secureTransactionState = State({
  name: 'secureTransactionState',
  initial: { SecureTransactionResponse: null as SecureTransactionResponse | null },
  setSecureTransactionResponse(answer: SecureTransactionResponse | null) {
    return { SecureTransactionResponse: answer };
  },
  reset() {
    return { SecureTransactionResponse: null };
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    secureTransactionState: typeof secureTransactionState;
  }
}
