import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SecureDocumentViewerParams } from '@transaction/documents';
import type { SmsOtpCommonRoutes } from '@transaction/members';

/**
 * What the summary hands its code page: the entered code (for the host's signing on the PIN
 * paths only), the host's cipher of it, the entry's clear function and the code's serial.
 */
export type SalaryCodeCallback = (
  code: string,
  igsEnc: string,
  clear: () => void,
  otpId: string,
) => unknown;

export interface SalaryMfyOtpParams {
  transactionVerificationId?: string;
  otpInfo?: string;
  authType?: string;
  callback?: SalaryCodeCallback;
  otpHeaderTitle?: string;
}

export type CorporateSalaryAgreementRoutes = SmsOtpCommonRoutes & {
  EmployeeInformation: StackOpening | undefined;
  CompanyInformations: StackOpening | undefined;
  PrepareOffer: StackOpening | undefined;
  Offer: StackOpening | undefined;
  /** From the package choice: the chosen package grants no promotion. */
  PromotionDetails: (StackOpening & { hidePromotion?: boolean }) | undefined;
  SalarySummary: StackOpening | undefined;
  SalaryMfyOtp: SalaryMfyOtpParams | undefined;
  SalarySuccess: undefined;
  TVRSecureDocumentViewer: SecureDocumentViewerParams | undefined;
};

/** What opening the salary-agreement stack takes from the host. */
export type CorporateSalaryAgreementStackParams =
  FeatureStackParams<CorporateSalaryAgreementRoutes>;
