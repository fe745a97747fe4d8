import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

/** The detail's execute as the code screen calls it: (PIN, encrypted code, -, -, replace). */
export type QrPaymentCallback = (
  pin?: string | null,
  igsEnc?: string,
  afterDialog?: () => void,
  confirmationType?: string,
  /** In place of the code screen or pad; `afterCheck` below a line or card check. */
  replace?: boolean | 'afterCheck',
) => Promise<boolean>;

type StackParams = StackOpening & {
  /** The scanner's header: transparent with its title. */
  showQrHeader?: boolean;
  openFromPreloginFastMenu?: string;
};

export type QrPaymentRoutes = SmsOtpCommonRoutes & {
  QrPayment: (StackParams & { Title?: string }) | undefined;
  QrPaymentDetail: undefined;
  QrPaymentInfo: undefined;
  QrPaymentConfirm: { callback?: QrPaymentCallback; otpHeaderTitle?: string } | undefined;
  QrPaymentSuccess: undefined;
};

/** What opening the QR payment stack takes from the host. */
export type QrPaymentStackParams = FeatureStackParams<QrPaymentRoutes>;
