import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { MfySuccessCallback } from '@transaction/routing';
import type { StepInput } from '@app/requests';

/** The summary's request fields, handed to the applicant-information stack and back. */
export type MortgageSummaryFields = StepInput;

// The function params are callbacks of the screen below; navigation state is not persisted.
export type MortgageLoanStackRoutes = SmsOtpCommonRoutes & {
  MortgageLoanDetail: StackOpening | undefined;
  MortgageLoanDocument:
    | { headerTitle?: string; documentCheckBoxTrueFlagSetter?: (flag: boolean) => void }
    | undefined;
  MortgageLoanSummary:
    | {
        backNavigationParams?: MortgageSummaryFields;
        fromMissingInfo?: boolean;
        transitionAnimation?: () => void;
      }
    | undefined;
  MortgageLoanConfirm:
    | {
        otpHeaderTitle?: string;
        otpInfo?: string;
        authType?: string;
        transactionVerificationId?: string;
        mfySuccess?: MfySuccessCallback;
      }
    | undefined;
  MortgageLoanSuccess: undefined;
};

/** What opening the house loan stack takes, from the host or the applicant's information. */
export type MortgageLoanStackParams = FeatureStackParams<MortgageLoanStackRoutes>;
