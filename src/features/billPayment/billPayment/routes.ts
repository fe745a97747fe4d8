import type { FeatureStackParams } from '@app/stacks';
import type { SearchPageParams } from '@components/SearchPage/types';
import type { SmsOtpIgsParams } from '@transaction/pin';
import type { SubscriberNavParams } from '../rules/newPayment';
import type { BillFormParams, BillInquiry, QrParams } from './screens/BillPaymentForm/params';
import type { RegisteredBillsParams } from './screens/RegisteredBills/params';
import type {
  PaymentConfirmationParams,
  PaymentOtpConfirmParams,
  PaymentSummaryParams,
} from './screens/PaymentSummary/params';

/**
 * The step waiting for a code: gets the host-encrypted code and the input's clearing, and
 * resolves false when its execute was refused (the screen then takes a new code).
 */
export type BillCodeCallback = (igsEnc: string, clear: () => void) => unknown;

/** The subscriber page, from the main page, from the form (to type the number again) or the host. */
export interface SubscriberPageParams {
  navParams?: SubscriberNavParams & {
    isRegexValid?: boolean;
    isNavigateToPreviousScreen?: boolean;
    subscriptionNumber?: string;
  };
  isOpenFromNative?: boolean;
  inquiryParams?: BillInquiry;
}

export type BillPaymentRoutes = {
  BillPaymentMain: { showSearch?: boolean } | undefined;
  RegisteredBills: RegisteredBillsParams | undefined;
  SearchPage: SearchPageParams | undefined;
  BillPaymentForm: BillFormParams | undefined;
  SubscriberPage: SubscriberPageParams | undefined;
  SubscriberQrScan: { qrParams: QrParams };
  PaymentSummary: PaymentSummaryParams | undefined;
  BillPaymentOrderAgreementPdf:
    | {
        navParams?: {
          contractLink?: string;
          documentCheckBoxTrueFlagSetter?: (accepted: boolean) => void;
        };
      }
    | undefined;
  PaymentOtpConfirm: PaymentOtpConfirmParams | undefined;
  BillPaymentMfyOtp: { callback?: BillCodeCallback; otpHeaderTitle?: string } | undefined;
  PaymentConfirmation: PaymentConfirmationParams | undefined;
  BillSetOrderSuccess:
    | {
        successMsg?: string;
        successMsgTitle?: string;
        backToNavigation?: string;
        resetNavigation?: boolean;
        billType?: string;
      }
    | undefined;
  SmsOtpIgs: SmsOtpIgsParams | undefined;
};

/** What opening the classic bill stack takes, from the host or another stack. */
export type BillPaymentStackParams = FeatureStackParams<BillPaymentRoutes>;
