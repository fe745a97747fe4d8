import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

/**
 * A change's execute as its factor screens call it: the typed PIN (for host signing only), the
 * host's cipher of the code or PIN, what runs after the bank's dialog, the confirmation type and
 * the code's serial. Resolves true once the result opened, false when it may be tried again.
 */
export type IpLimitationExecute = (
  pin?: string,
  igsEnc?: string,
  afterClose?: (() => void) | null,
  confirmationType?: string,
  otpId?: string,
) => Promise<boolean | undefined>;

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
