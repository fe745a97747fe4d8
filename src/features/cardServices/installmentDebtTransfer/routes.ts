/*
 * Names the screens of the debt transfer flow and types the params each one accepts, so that
 * navigation calls are checked by the compiler.
 */
import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

/**
 * The const assertion keeps each value a literal type. The param map below spells the names out
 * again, so a rename has to change both.
 */
export const InstallmentDebtTransferRoutes = {
  DETAIL: 'InstallmentDebtTransferDetail',
  INTEREST: 'InstallmentDebtTransferInterest',
  SUMMARY: 'InstallmentDebtTransferSummary',
  PAYMENTPLAN: 'InstallmentDebtTransferPaymentPlan',
  CONFIRM: 'InstallmentDebtTransferConfirm',
  SUCCESS: 'InstallmentDebtTransferSuccess',
} as const;

/** What the detail hands the summary: the amount as the bank reads it and the count. */
export interface DebtTransferChoice {
  cardRefNo: string;
  /** Point number text ("1500.00"). */
  transferAmount: string;
  /**
   * Text of the chosen option's value, such as "6", not a number.
   */
  installmentCount: string;
}

type Opening = StackOpening & {
  /** This bank's card that takes the debt. */
  cardRefNo?: string;
};

export type InstallmentDebtTransferStackRoutes = SmsOtpCommonRoutes & {
  InstallmentDebtTransferDetail: Opening | undefined;
  InstallmentDebtTransferInterest: Opening | undefined;
  InstallmentDebtTransferPaymentPlan: Opening | undefined;
  InstallmentDebtTransferSummary: (Opening & { choice?: DebtTransferChoice }) | undefined;
  /**
   * Unlike the other entries this one excludes undefined, so navigating here requires a params
   * object, though each field in it may be absent.
   */
  InstallmentDebtTransferConfirm: {
    transactionVerificationId?: string;
    verification?: string;
    signature?: string;
    otpInfo?: string;
    confirmationType?: string;
    authorizationId?: string;
    otpHeaderTitle?: string;
  };
  InstallmentDebtTransferSuccess: Opening | undefined;
};

export type InstallmentDebtTransferStackParams =
  FeatureStackParams<InstallmentDebtTransferStackRoutes>;
