import type { FeatureStackParams } from '@app/stacks';
import type { SearchPageParams } from '@components/SearchPage/types';
import type { SmsOtpIgsParams } from '@transaction/pin';
import type { SubscriberNavParams } from '../rules/newPayment';
import type { BillFormParams, QrParams } from './screens/BillPaymentForm/params';
import type { RegisteredBillsParams } from './screens/RegisteredBills/params';
import type {
  PaymentOtpConfirmParams,
  PaymentSummaryParams,
} from './screens/PaymentSummary/params';

/**
 * The step waiting for a code: gets the host-encrypted code and the input's clearing, and
 * resolves false when its execute was refused (the screen then takes a new code).
 */
export type BillCodeCallback = (igsEnc: string, clear: () => void) => unknown;

/** Params of the screens later steps build; ids and flags only, no card numbers. */
type LaterScreen = Record<string, unknown> | undefined;

export type BillPaymentRoutes = {
  BillPaymentMain: { showSearch?: boolean } | undefined;
  RegisteredBills: RegisteredBillsParams | undefined;
  SearchPage: SearchPageParams | undefined;
  BillPaymentForm: BillFormParams | undefined;
  SubscriberPage: { navParams: SubscriberNavParams; [field: string]: unknown } | undefined;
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
  PaymentConfirmation: LaterScreen;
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
