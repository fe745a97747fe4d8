import type { OrderInfo } from '@features/billPayment/rules/billForm';
import type { PaymentInputs } from '@features/billPayment/rules/makePayment';
import type { SelectedAccountItem } from '@features/billPayment/rules/paymentSource';
import type { FirmHeader, SubscriberField } from '../BillPaymentForm/params';

/** A source as the summary shows it: a card without its cipher. */
export type ShownSource =
  | SelectedAccountItem
  | Pick<SelectedAccountItem, 'AccountCardIndicator' | 'CardAccountMaskedNumber' | 'Limit'>;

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
    secondaryPaymentInstrument?: ShownSource | null;
    isPaymentOrderFormValid?: boolean;
  };
  paymentOrderInfo?: OrderInfo;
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

/** The result page's params: the payment's inputs, its answer and the flags of what may follow. */
export interface PaymentConfirmationParams {
  paymentInputs?: PaymentInputs;
  firmHeader?: FirmHeader;
  isMultipleBill?: boolean;
  /** The payment's answer; the result page reads it by its own schema, as it came. */
  makePaymentResponse?: unknown;
  isBillPaymentFlow?: boolean;
  isOpenFromNative?: boolean;
  nickname?: string;
  orderCanBeCreated?: boolean;
  isShowAlarmDrawer?: boolean;
  collectionMethod?: string;
  taskCode?: string;
}
