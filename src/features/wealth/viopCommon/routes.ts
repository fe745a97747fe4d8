/*
 * Types the parameters of the VIOP routes: the two inputs take a stack opening, and the later
 * screens carry the process type.
 */
import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

/** The flow's one piece of context: "ViopWithdrawGuarantee" or "ViopDepositGuarantee". */
export interface ViopProcess {
  processType?: string;
}

/**
 * Each VIOP route may open without parameters, so the screens read processType with a fallback.
 */
export type ViopCommonRoutes = SmsOtpCommonRoutes & {
  ViopWithdrawInput: StackOpening | undefined;
  ViopDepositInput: StackOpening | undefined;
  ViopConfirmation: ViopProcess | undefined;
  ViopConfirm:
    | (ViopProcess & { otpHeaderTitle?: string; transactionVerificationId?: string })
    | undefined;
  ViopSuccess: ViopProcess | undefined;
};

export type ViopCommonStackParams = FeatureStackParams<ViopCommonRoutes>;
