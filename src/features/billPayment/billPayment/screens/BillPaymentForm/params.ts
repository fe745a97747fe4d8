// What the bill form is opened with. Ids, texts and flags only: the accounts and cards of the
// inquiry (card ciphers among them) wait in `billState`.
import type { FormBill, OrderContract, OrderInfo } from '@features/billPayment/rules/billForm';
import type { PaymentKindOption } from '@features/billPayment/rules/tariff';
import type { BillFirmDetails, SourcesAndBills } from '@features/billPayment/client/billAnswers';

import type { BillInquiry } from '@features/billPayment/rules/flowInputs';

export type { BillFirmDetails } from '@features/billPayment/client/billAnswers';
/** The saved bill a form opens for: its firm and subscriber, and how the list showed it. */
export type { BillInquiry };

export interface FirmHeader {
  firmAvatarColor?: { backgroundColor?: string; textColor?: string };
  firmTitle?: string;
  firmLogo?: string;
  transactionAmountMin?: number | string;
  transactionAmountMax?: number | string;
  isPartialCollectionAllowed?: boolean;
  isOverCollectionAllowed?: boolean;
  firmCode?: string;
  collectionType?: string;
  currencyCode?: string;
  shortName?: string;
  firmTitleInitials?: string;
  isAccountAvailable?: boolean;
  isCreditCardAvailable?: boolean;
  categoryTitle?: string;
  productType?: string;
  subProductType?: string;
  billType?: string;
}

export interface SubscriberField {
  firstLabelText: string;
  secondLabelText: string;
}

export type TariffInfo = NonNullable<SourcesAndBills['tariffInfo']>;

export interface BillFormParams {
  subscriptionNumber?: string;
  bills?: FormBill[];
  cxScreenToken?: string;
  paymentOrderInfo?: OrderInfo;
  paymentOrderContractAndInformation?: OrderContract;
  tariffInfo?: TariffInfo;
  firmPaymentKinds?: PaymentKindOption[];
  collectionMethod?: string;
  paymentKind?: string;
  firmDetails?: BillFirmDetails;
  isBillPaymentFlow?: boolean;
  subscriberFields?: SubscriberField[];
  firmHeader?: FirmHeader;
  thirdPerson?: BillFirmDetails['thirdPerson'];
  isExplanationRequired?: boolean;
  inquiryParams?: BillInquiry;
  isOpenFromNative?: boolean;
  rumuzId?: string;
  companyUniqId?: string;
  subscriberNo?: string;
  backToNavigation?: string;
  [field: string]: unknown;
}

export interface QrParams {
  scanType: string;
  ocrRegex: string;
  subscriberPageFunc?: (value: string) => void;
}
