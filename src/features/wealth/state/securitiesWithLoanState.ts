/*
 * Holds the state of two loan flows, the limit change and the pay-off, with a key of its own for
 * each step's answer. A step method picks its path, gives `sendStep` the caller's fields and the
 * schema to read the answer by, and turns the answer into a patch for its key through `onAnswer`.
 * No method reads another's key: the caller takes what one step left, such as the `receiptId` of
 * the payment's execute, and passes it to the next. The slice does not enforce the order detail,
 * confirm, execute, so callers have to keep it.
 */
import { RequestMethod, SecureServerType } from '@app/enums';
import { sendStep } from '@app/requests';
import { State, type UnknownRecord } from '@lib/state';
import {
  LoanLimitConfirmSchema,
  LoanLimitDetailSchema,
  LoanLimitExecuteSchema,
  LoanPaymentConfirmSchema,
  LoanPaymentDetailSchema,
  LoanPaymentExecuteSchema,
  LoanPaymentReceiptSchema,
  type LoanAccount,
  type LoanLimitConfirm,
  type LoanLimitExecute,
  type LoanPaymentConfirm,
  type LoanPaymentExecute,
  type LoanPaymentReceipt,
} from './securitiesWithLoanAnswers';
import { requestCipherDocument } from './cipherDocument';
import type { DialogAction } from './stepHandlers';
import type { DialogBox } from '@platform/dialogBox';

export const SECURITIES_LOAN_PATHS = {
  limitDetail: '/kmk/v1/loanLimit/detail',
  limitConfirm: '/kmk/v1/loanLimit/confirm',
  limitExecute: '/kmk/v1/loanLimit/execute',
  paymentDetail: '/kmk/v1/loanPayment/detail',
  paymentConfirm: '/kmk/v1/loanPayment/confirm',
  paymentExecute: '/kmk/v1/loanPayment/execute',
  paymentReceipt: '/kmk/v1/loanPayment/receipt',
} as const;

interface SecuritiesWithLoanValue {
  LoanLimitDetail: {
    selectedAccount: LoanAccount | null;
    maxAmount: string;
    minAmount: string;
    isNext: boolean;
    /**
     * Undefined until the detail step has answered, so a reader has to allow for a missing list as
     * well as an empty one.
     */
    DialogBoxes: DialogBox[] | undefined;
  };
  LoanLimitConfirm: LoanLimitConfirm;
  LoanLimitDocumentCipher: { tvdocument: string };
  LoanLimitExecute: LoanLimitExecute;
  LoanPaymentDetail: {
    accountList: LoanAccount[];
    selectedAccount: LoanAccount | null;
    /**
     * The amounts stay texts. An empty text is the value before an answer and does not mean zero,
     * so check for it before any arithmetic.
     */
    usedLoanAmount: string;
    interestAmount: string;
    defaultAmount: string;
    totalAmount: string;
    DialogBoxes: DialogBox[] | undefined;
  };
  LoanPaymentConfirm: LoanPaymentConfirm;
  LoanPaymentExecute: LoanPaymentExecute;
  LoanPaymentReceipt: LoanPaymentReceipt;
}

/**
 * The annotation makes a key without a starting value a compile error. `partialReset` hands out
 * these same objects, not copies, so changing one in place would change what later resets restore.
 */
const initial: SecuritiesWithLoanValue = {
  LoanLimitDetail: {
    selectedAccount: null,
    maxAmount: '',
    minAmount: '',
    isNext: false,
    DialogBoxes: undefined,
  },
  LoanLimitConfirm: {
    summaryItemList: [],
    signature: '',
    transactionInfo: '',
    isHaveDocument: false,
    documentList: [],
    errorCode: undefined,
    useSecureServer: false,
    IsConfirmationRequired: false,
    authType: '',
    transactionVerificationId: '',
    otpInfo: '',
  },
  LoanLimitDocumentCipher: { tvdocument: '' },
  LoanLimitExecute: {
    headerText: '',
    descriptionText: '',
    errorCode: undefined,
  },
  LoanPaymentDetail: {
    accountList: [],
    selectedAccount: null,
    usedLoanAmount: '',
    interestAmount: '',
    defaultAmount: '',
    totalAmount: '',
    DialogBoxes: undefined,
  },
  LoanPaymentConfirm: {
    summaryItemList: [],
    signature: '',
    transactionInfo: '',
    errorCode: undefined,
    IsConfirmationRequired: false,
    authType: '',
    transactionVerificationId: '',
    otpInfo: '',
  },
  LoanPaymentExecute: {
    headerText: '',
    descriptionText: '',
    receiptId: undefined,
    errorCode: undefined,
  },
  LoanPaymentReceipt: { accountReceipts: {}, errorCode: undefined },
};

type Key = keyof typeof initial;

/**
 * The securities-backed loan's limit change and pay-off: each step on the back-end-for-frontend
 * paths, its answer kept whole under its key; the agreements come from the document service.
 */
export const securitiesWithLoanState = State({
  name: 'securitiesWithLoanState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  // Puts back one step and leaves the others out of the patch: 'LoanLimitConfirm' gives `{
  // LoanLimitConfirm: initial.LoanLimitConfirm }`. The computed key widens to a plain string
  // index, so the compiler no longer ties the value to its key.
  partialReset(key: Key) {
    return { [key]: initial[key] };
  },
  // A null amount is allowed and stays in the body as null; the key is not dropped.
  postLoanLimitDetail(requestedAmount: number | null) {
    const path = SECURITIES_LOAN_PATHS.limitDetail;
    return sendStep(path, { requestedAmount }, LoanLimitDetailSchema, {
      method: RequestMethod.POST,
      onAnswer: answer => ({ LoanLimitDetail: answer }),
    });
  },
  confirmLoanLimitChange(fields: { selectedAccountId: string; requestedAmount: number }) {
    const path = SECURITIES_LOAN_PATHS.limitConfirm;
    return sendStep(path, fields, LoanLimitConfirmSchema, {
      secure: SecureServerType.prepareTransaction,
      method: RequestMethod.POST,
      goBackDisabled: true,
      onAnswer: answer => ({ LoanLimitConfirm: answer }),
    });
  },
  // The key is named twice, for the helper and in the patch, so a rename has to touch both. There
  // is room for one document: reading a second replaces the first.
  requestDocumentWithCipher(document: { url: string; CipherText: string }) {
    return requestCipherDocument(document, 'LoanLimitDocumentCipher', read => ({
      LoanLimitDocumentCipher: read,
    }));
  },
  executeLoanLimitChange(fields: UnknownRecord, afterPopupClose?: DialogAction) {
    const path = SECURITIES_LOAN_PATHS.limitExecute;
    return sendStep(path, fields, LoanLimitExecuteSchema, {
      method: RequestMethod.POST,
      afterPopupClose,
      onAnswer: answer => ({ LoanLimitExecute: answer }),
    });
  },
  getLoanPaymentDetail() {
    const path = SECURITIES_LOAN_PATHS.paymentDetail;
    return sendStep(path, {}, LoanPaymentDetailSchema, {
      method: RequestMethod.GET,
      onAnswer: answer => ({ LoanPaymentDetail: answer }),
    });
  },
  confirmLoanPayment(fields: { selectedAccountId: string }) {
    const path = SECURITIES_LOAN_PATHS.paymentConfirm;
    return sendStep(path, fields, LoanPaymentConfirmSchema, {
      secure: SecureServerType.prepareTransaction,
      method: RequestMethod.POST,
      onAnswer: answer => ({ LoanPaymentConfirm: answer }),
    });
  },
  // The answer's `receiptId` is what `requestReceipt` needs. It starts undefined, while that
  // method takes a string, so the caller has to check it first.
  executeLoanPayment(fields: UnknownRecord, afterPopupClose?: DialogAction) {
    const path = SECURITIES_LOAN_PATHS.paymentExecute;
    return sendStep(path, fields, LoanPaymentExecuteSchema, {
      method: RequestMethod.POST,
      afterPopupClose,
      onAnswer: answer => ({ LoanPaymentExecute: answer }),
    });
  },
  requestReceipt(receiptId: string) {
    const path = SECURITIES_LOAN_PATHS.paymentReceipt;
    // `masked` is fixed here, so a caller cannot choose the masked form.
    return sendStep(path, { receiptId, masked: false }, LoanPaymentReceiptSchema, {
      method: RequestMethod.POST,
      onAnswer: answer => ({ LoanPaymentReceipt: answer }),
    });
  },
});

declare module '@lib/state/registry' {
  // Adds to the types only and does nothing at run time. `typeof` keeps the registry in step with
  // the methods above.
  interface SliceRegistry {
    securitiesWithLoanState: typeof securitiesWithLoanState;
  }
}
