import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { MfySuccessCallback } from '@transaction/routing';
import type { StepInput } from '@app/requests';

/** The summary's request fields, handed to the applicant-information stack and back. */
export type VehicleSummaryFields = StepInput;

// The function params are callbacks of the screen below; navigation state is not persisted.
export type VehicleLoanStackRoutes = SmsOtpCommonRoutes & {
  VehicleLoanDetail: (StackOpening & { vehicleFlag?: boolean }) | undefined;
  VehicleLoanDocument:
    | {
        headerTitle?: string;
        /** A motorcycle application reads its own document. */
        isVehicle?: boolean;
        documentCheckBoxTrueFlagSetter?: (flag: boolean) => void;
      }
    | undefined;
  VehicleLoanSummary:
    | {
        backNavigationParams?: VehicleSummaryFields;
        fromMissingInfo?: boolean;
        transitionAnimation?: () => void;
      }
    | undefined;
  VehicleLoanConfirm:
    | {
        otpHeaderTitle?: string;
        otpInfo?: string;
        authType?: string;
        transactionVerificationId?: string;
        mfySuccess?: MfySuccessCallback;
      }
    | undefined;
  VehicleLoanSuccess: undefined;
};

/** What opening the vehicle loan stack takes, from the host or the applicant's information. */
export type VehicleLoanStackParams = FeatureStackParams<VehicleLoanStackRoutes>;
