import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

/** The direction of the transaction, for the headers of the code screens. */
export interface AtmNavParams {
  isCard?: boolean;
  isDeposit?: boolean;
  /** The reference-code screen's cancel question, for the header's back icon. */
  headerBackButton?: () => void;
}

type StackParams = StackOpening & { showHeader?: boolean };

export type WithdrawAndDepositRoutes = SmsOtpCommonRoutes & {
  WithdrawAndDeposit: StackParams | undefined;
  SmsOtp: {
    /** Opens the QR screen, replacing the code screen when asked. */
    requestWithdrawContinue?: (replace: boolean) => void;
    otpHeaderTitle?: string;
  };
  WithQrCode:
    | {
        navParams?: AtmNavParams;
        lat?: string;
        long?: string;
        /** Sets the main screen's amount back to 0. */
        goBackCb?: () => void;
        hasAnimation?: boolean;
      }
    | undefined;
  WithRefCode: { navParams?: AtmNavParams; showHeader?: boolean } | undefined;
  WithdrawAndDepositSuccess: undefined;
  BkmQrInfo: { isDeposit?: boolean; SuccessTitle?: string; SuccessMessage?: string } | undefined;
  ErrorModule: { isCancel?: boolean } | undefined;
};

/** What opening the ATM cash stack takes from the host. */
export type WithdrawAndDepositStackParams = FeatureStackParams<WithdrawAndDepositRoutes>;
