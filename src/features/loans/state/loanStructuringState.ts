import { appState } from '@app/state/appState';
import { SecureServerType } from '@app/enums';
import { PostAjaxAsync, State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { bankDocumentHosts, isBankDocumentAddress } from '@transaction/documents/documentAddress';
import { parseAnswer } from '@transaction/secureServer';

export const LoanStructuringSteps = {
  info: 'Mobile/MobileLoanPayment/LoansPayment12',
  summary: 'Mobile/MobileLoanPayment/LoansPayment14',
  success: 'Mobile/MobileLoanPayment/LoansPayment15',
} as const;

const initial = {
  preSelectedLoanId: null as string | null,
  LoanStructuringInfo: null as UnknownRecord | null,
  LoanStructuringCipherDocument: null as UnknownRecord | null,
  LoanStructuringSummary: null as UnknownRecord | null,
  LoanStructuringSuccess: null as UnknownRecord | null,
};

/** The answer of a step that went through; an `IsError` answer keeps nothing. */
function doneRecord(answer: LegacyAnswer): UnknownRecord | undefined {
  const record = parseAnswer(answer);
  return record && record.IsError !== true ? record : undefined;
}

// Offers asked for so far: an answer for an older term, arriving late, is not kept.
let infoRequests = 0;

/** The loan being restructured and the answers of the restructuring steps. */
export const loanStructuringState = State({
  name: 'loanStructuringState',
  initial,
  reset() {
    return { ...initial };
  },
  setLoanId(preSelectedLoanId: string | null) {
    return { preSelectedLoanId };
  },
  requestGetLoanStructuringInfo(fields: UnknownRecord, afterPopupClose?: () => void) {
    infoRequests += 1;
    const asked = infoRequests;
    return PostAjaxAsync({
      data: { NextTransactionUrl: LoanStructuringSteps.info, ...fields },
      afterPopupClose,
      onSuccess: (answer: LegacyAnswer) => {
        const record = asked === infoRequests ? doneRecord(answer) : undefined;
        return record ? { LoanStructuringInfo: record } : undefined;
      },
    });
  },
  /**
   * A terms document by its cipher text, without the session. The address comes from an
   * answer: the cipher goes only to the bank's own document hosts over https.
   */
  requestLoanDocumentWithCipher({ url, CipherText }: { url: unknown; CipherText: unknown }) {
    if (
      typeof url !== 'string' ||
      typeof CipherText !== 'string' ||
      !isBankDocumentAddress(url, bankDocumentHosts(appState.getState().appProperties))
    ) {
      return undefined;
    }
    return PostAjaxAsync({
      url,
      data: CipherText,
      ignoreSession: true,
      goBackDisabled: false,
      onSuccess: (answer: unknown) =>
        typeof answer === 'object' && answer !== null && !Array.isArray(answer)
          ? { LoanStructuringCipherDocument: answer as UnknownRecord }
          : undefined,
    });
  },
  requestGetLoanStructuringSummary(fields: UnknownRecord) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: LoanStructuringSteps.summary,
        SecureServerType: SecureServerType.prepareTransaction,
        ...fields,
      },
      goBackDisabled: true,
      onSuccess: (answer: LegacyAnswer) => {
        const record = doneRecord(answer);
        return record ? { LoanStructuringSummary: record } : undefined;
      },
    });
  },
  requestGetLoanStructuringSuccess(fields: UnknownRecord, afterPopupClose?: () => void) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: LoanStructuringSteps.success, ...fields },
      afterPopupClose,
      goBackDisabled: true,
      onSuccess: (answer: LegacyAnswer) => {
        const record = doneRecord(answer);
        return record ? { LoanStructuringSuccess: record } : undefined;
      },
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    loanStructuringState: typeof loanStructuringState;
  }
}
