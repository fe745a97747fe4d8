// The payment consent's decisions: what the host started, what the completion sends, and which
// way Approve and the cancel take.
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { PaymentSender } from '../state/openBankingAnswers';
import type { ConsentReference } from '../state/openBankingTypes';
import { consentReferenceOf, filled } from './accountConsent';
import { OpenBankingEnums } from './openBankingEnums';

/** The consent the host opened the payment flow for. */
export const paymentConsentOf = (properties: unknown): ConsentReference =>
  consentReferenceOf(properties, OpenBankingEnums.CONSENT_TYPE_TRANSFER);

const FlowTypeSchema = v.object({ akisTip: f.textOrNumber });

/** The navigation-parameter step's fields: the flow type and the consent's two keys. */
export function navigationFieldsOf(properties: unknown, consent: ConsentReference) {
  const read = v.safeParse(FlowTypeSchema, properties);
  return {
    akisTip: read.success ? read.output.akisTip : '',
    functionCode: FunctionCode.OPEN_BANKING_HHS_TRANSFER,
    navigationParameters: [
      { Key: OpenBankingEnums.TRANSFER_REDIRECT_SESSION_KEY, Value: consent.SessionId },
      { Key: OpenBankingEnums.TRANSFER_REDIRECT_CONSENT_KEY, Value: consent.ConsentNo },
    ],
  };
}

/** The paying account as the completion sends it. */
export interface CompletionAccount {
  AccountRef: string;
  BranchCode: string;
  Iban: string;
  CurrencyCode: string;
  AccountNo: string;
}

export const completionAccountOf = (sender: PaymentSender): CompletionAccount => ({
  AccountRef: sender.AccountRef,
  BranchCode: sender.BranchCode,
  Iban: sender.IBAN,
  CurrencyCode: sender.Currency,
  AccountNo: sender.CardAccountNumber,
});

/** The payment's countdown starts at 10 when the bank gives no seconds. */
export const TRANSFER_COUNTDOWN_SECONDS = 10;

/**
 * What Approve does first: a short balance the customer has not accepted yet opens the sheet,
 * before any factor is asked, so the PIN is never asked twice and every factor sees it.
 */
export const approvalStep = (insufficient: boolean, accepted: boolean): 'sheet' | 'factor' =>
  insufficient && !accepted ? 'sheet' : 'factor';

interface CancelTexts {
  CancelApprovalTitle: string;
  CancelApprovalSubtitle: string;
  CancelApprovalDescription: string;
  CancelApproval: string;
  CancelApprovalContinue: string;
  GkdCancelApprovalTitle: string;
  GkdCancelApprovalSubtitle: string;
  GkdCancelApprovalDescription: string;
  GkdCancelApproval: string;
  GkdCancelApprovalContinue: string;
}

/** The reject dialog's texts: a decoupled consent returns to the dashboard, not the institution. */
export function cancelTexts(texts: CancelTexts, decoupled: boolean, tppName: string) {
  return decoupled
    ? {
        title: texts.GkdCancelApprovalTitle,
        subTitle: texts.GkdCancelApprovalSubtitle,
        message: texts.GkdCancelApprovalDescription,
        reject: texts.GkdCancelApproval,
        stay: texts.GkdCancelApprovalContinue,
      }
    : {
        title: texts.CancelApprovalTitle,
        subTitle: texts.CancelApprovalSubtitle,
        message: filled(texts.CancelApprovalDescription, tppName),
        reject: texts.CancelApproval,
        stay: texts.CancelApprovalContinue,
      };
}

/** The fee line as it comes: label, amount and currency, blank-separated. */
/** Whether the bank priced the payment: a fee amount the summary can show (a decimal text). */
export const isFeeReadable = (fee: { Amount: string }): boolean => /^\d[\d.,]*$/.test(fee.Amount);

export const feeLine = (label: string, fee: { Amount: string; Currency: string }) =>
  `${label} ${fee.Amount} ${fee.Currency}`;
