import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { ChangeCodeExecute } from '@transaction/otp/ChangeCodeScreen';

/**
 * A change's execute as its factor screens call it: the typed PIN (for host signing only), the
 * host's cipher of the code or PIN, what runs after the bank's dialog, the confirmation type and
 * the code's serial; the verification id that follows goes unread. Resolves true once the
 * result opened, false when it may be tried again.
 */
export type IpLimitationExecute = ChangeCodeExecute;

export interface IpLimitationEditParams extends StackOpening {
  isNewIp?: boolean;
  name?: string;
  fromIp?: string;
  toIp?: string;
}

export interface IpLimitationConfirmParams {
  transactionVerificationId?: string;
  otpInfo?: string;
  authType?: string;
  mfySuccess?: IpLimitationExecute;
  otpHeaderTitle?: string;
}

export type IpLimitationRoutes = SmsOtpCommonRoutes & {
  IpLimitationList: StackOpening | undefined;
  IpLimitationEdit: IpLimitationEditParams | undefined;
  IpLimitationSummary: (StackOpening & { isNewIp?: boolean }) | undefined;
  IpLimitationConfirm: IpLimitationConfirmParams | undefined;
  IpLimitationSuccess: { headerText?: string; headerSubText?: string } | undefined;
};

/** What opening the IP-limitation stack takes from the host. */
export type IpLimitationStackParams = FeatureStackParams<IpLimitationRoutes>;
