import type { SearchPageParams } from '../../../components/SearchPage/types';
import type { SmsOtpIgsParams } from '../../../transaction/pin';
import type { SubscriberNavParams } from '../rules/newPayment';
import type { BillFormParams, QrParams } from './screens/BillPaymentForm/params';

/** Params of the screens later steps build; ids and flags only, no card numbers. */
type LaterScreen = Record<string, unknown> | undefined;

export type BillPaymentRoutes = {
  BillPaymentMain: { showSearch?: boolean } | undefined;
  RegisteredBills: LaterScreen;
  SearchPage: SearchPageParams | undefined;
  BillPaymentForm: BillFormParams | undefined;
  SubscriberPage: { navParams: SubscriberNavParams; [field: string]: unknown } | undefined;
  SubscriberQrScan: { qrParams: QrParams };
  PaymentSummary: LaterScreen;
  BillPaymentOrderAgreementPdf: LaterScreen;
  PaymentOtpConfirm: LaterScreen;
  BillPaymentMfyOtp: LaterScreen;
  PaymentConfirmation: LaterScreen;
  BillSetOrderSuccess:
    | { successMsg?: string; successMsgTitle?: string; backToNavigation?: string }
    | undefined;
  SmsOtpIgs: SmsOtpIgsParams | undefined;
};
