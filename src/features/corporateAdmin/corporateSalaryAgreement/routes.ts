import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SecureDocumentViewerParams } from '@transaction/documents';
import type { SmsOtpCommonRoutes } from '@transaction/members';

/**
 * What the summary hands its code page: the host's cipher of the typed code, the entry's clear
 * function and the code's serial. The code as typed stays on the page: it signs nothing.
 * Resolves true once the result opened, false when another code may be tried.
 */
export type SalaryCodeCallback = (
  igsEnc: string,
  clear: () => void,
  otpId: string,
) => Promise<boolean | undefined>;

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
