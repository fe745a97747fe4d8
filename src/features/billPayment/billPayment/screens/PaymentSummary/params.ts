import type { UnknownRecord } from '@lib/state';
import type { FirmHeader, SubscriberField } from '../BillPaymentForm/params';

/** What the bill form hands the summary: the validation's records and the shown values. */
export interface PaymentSummaryParams {
  selectedAccount?: { CardAccountMaskedNumber?: string } & object;
  subscriberFields?: SubscriberField[];
  selectedBillList?: unknown[];
  isBillPaymentFlow?: boolean | string;
  isOpenFromNative?: boolean | string;
  menuName?: string;
  collectionMethod?: string;
  taskCode?: string;
  paymentConfirmationResponse?: unknown[];
  totalCommissionPlusTax?: string;
  totalTransactionAmount?: string;
  order?: {
    isCreateOrderSelected?: boolean;
    isOverdraftForCreateOrderSelected?: boolean;
    secondaryPaymentInstrument?: UnknownRecord | null;
    isPaymentOrderFormValid?: boolean;
  };
  paymentOrderInfo?: UnknownRecord;
  firmHeader?: FirmHeader;
  nickname?: string;
  thirdPerson?: unknown;
  tariffInfo?: Record<string, string>;
  thirdPersonInfo?: Record<string, string>;
}

/** The code screen's params: the code request's data and what the payment itself needs. */
export interface PaymentOtpConfirmParams {
  functionCode?: string;
  operationName?: string;
  operationUniqueTaskId?: string;
  amount?: string;
  currency?: string;
  isPayWithAccount?: boolean;
  accountNumber?: string;
  branchCode?: string | number;
  creditCardNumber?: string;
  creditCardType?: string;
  paymentConfirmationArrayResponse?: unknown[];
  selectedBillList?: unknown[];
  firmHeader?: FirmHeader;
  menuName?: string;
  isBillPaymentFlow?: boolean | string;
  isOpenFromNative?: boolean | string;
  nickname?: string;
  orderCanBeCreated?: boolean;
  isShowAlarmDrawer?: boolean;
  collectionMethod?: string;
  taskCode?: string;
  otpHeaderTitle?: string;
  transactionVerificationId?: string;
}
