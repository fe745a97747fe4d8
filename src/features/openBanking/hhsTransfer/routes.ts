import type { FeatureStackParams } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { PaymentConsent } from '../state/openBankingAnswers';
import type { CompletionAccount } from '../rules/paymentConsent';

/** The payment's amount as the consent fixed it. */
export interface SelectedAmount {
  amount: string;
  currency: string;
}

/** The completion's own fields besides the factor's cipher. */
export interface CompletionPayload {
  confirmationType: string;
  ConsentNo: string;
  Account: CompletionAccount;
}

export interface HHSTransferSummaryParams {
  /** The host opened the stack at the summary: it loads the consent itself. */
  isOpenFromNative?: boolean;
  /** The consent's detail with the paying account chosen as `Sender`. */
  TransferDetails?: PaymentConsent;
  SelectedAmount?: SelectedAmount;
}

export interface HHSTransferConfirmParams {
  /** The completion's fields besides the code's cipher: references, no secret. */
  payload: CompletionPayload;
  otpHeaderTitle?: string;
  transactionVerificationId?: string;
}

export interface HHSTransferSuccessParams {
  Remaining?: number;
  IsInsufficientFund?: boolean;
  RedirectURL?: string;
  TransferChannel?: string;
  AyrikGKD?: string;
}

export type HHSTransferRoutes = SmsOtpCommonRoutes & {
  HHSTransferWithAccountSelect: undefined;
  HHSTransferSummary: HHSTransferSummaryParams | undefined;
  HHSTransferConfirm: HHSTransferConfirmParams;
  HHSTransferSuccess: HHSTransferSuccessParams;
};

/** What opening the payment-consent stack takes. */
export type HHSTransferStackParams = FeatureStackParams<HHSTransferRoutes>;
