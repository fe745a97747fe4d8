// The answers of the securities-backed loan's limit change and pay-off, as the slice keeps them.
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { ReviewRowsSchema } from '@components/Summary/reviewRows';
import { dialogs } from './stockAnswers';

/** An account the loan is linked to or paid from: what the picker shows and the steps send. */
export const LoanAccountSchema = v.looseObject({
  Id: f.textOrNumber,
  Currency: f.text,
  CardAccountMaskedNumber: f.text,
  Description: f.text,
  Limit: f.amountText,
});
export type LoanAccount = v.InferOutput<typeof LoanAccountSchema>;

/** An error code the bank may add to an answer it still carried out; absent when none. */
const errorCode = f.optionalId;

/** The limit form as the bank last judged it. */
export const LoanLimitDetailSchema = v.object({
  selectedAccount: f.maybe(LoanAccountSchema),
  // The bounds the entry is checked against: the flow cannot go on without them.
  maxAmount: f.strictTextOrNumber,
  minAmount: f.strictTextOrNumber,
  isNext: f.flag,
  DialogBoxes: dialogs,
});
export type LoanLimitDetail = v.InferOutput<typeof LoanLimitDetailSchema>;

/** An agreement of the limit change: read on the agreement screen or in the secure viewer. */
export const LoanDocumentSchema = v.looseObject({
  id: f.optionalId,
  Id: f.optionalId,
  link: f.text,
  clientBelgeData: f.text,
  linkText: f.text,
  infoTitle: f.text,
  text1Approve: f.text,
  text2Approve: f.text,
  isOptional: f.flag,
});
export type LoanDocument = v.InferOutput<typeof LoanDocumentSchema>;

const factor = {
  IsConfirmationRequired: f.flag,
  authType: f.strictText,
  transactionVerificationId: f.strictTextOrNumber,
  otpInfo: f.text,
};

export const LoanLimitConfirmSchema = v.object({
  summaryItemList: ReviewRowsSchema,
  signature: f.text,
  transactionInfo: f.text,
  isHaveDocument: f.flag,
  documentList: f.wellFormedItems(LoanDocumentSchema),
  errorCode,
  useSecureServer: f.flag,
  ...factor,
});
export type LoanLimitConfirm = v.InferOutput<typeof LoanLimitConfirmSchema>;

export const LoanLimitExecuteSchema = v.object({
  headerText: f.text,
  descriptionText: f.text,
  errorCode,
});
export type LoanLimitExecute = v.InferOutput<typeof LoanLimitExecuteSchema>;

export const LoanPaymentDetailSchema = v.object({
  accountList: f.wellFormedItems(LoanAccountSchema),
  selectedAccount: f.maybe(LoanAccountSchema),
  usedLoanAmount: f.amountText,
  interestAmount: f.amountText,
  defaultAmount: f.amountText,
  totalAmount: f.amountText,
  DialogBoxes: dialogs,
});
export type LoanPaymentDetail = v.InferOutput<typeof LoanPaymentDetailSchema>;

export const LoanPaymentConfirmSchema = v.object({
  summaryItemList: ReviewRowsSchema,
  signature: f.text,
  transactionInfo: f.text,
  errorCode,
  ...factor,
});
export type LoanPaymentConfirm = v.InferOutput<typeof LoanPaymentConfirmSchema>;

export const LoanPaymentExecuteSchema = v.object({
  headerText: f.text,
  descriptionText: f.text,
  receiptId: f.optionalId,
  errorCode,
});
export type LoanPaymentExecute = v.InferOutput<typeof LoanPaymentExecuteSchema>;

/** The receipt as the host's receipt viewer takes it: handed on whole, never read here. */
export const LoanPaymentReceiptSchema = v.object({
  accountReceipts: v.nullish(f.anyRecord, {}),
  errorCode,
});
export type LoanPaymentReceipt = v.InferOutput<typeof LoanPaymentReceiptSchema>;
