// What the bill form is opened with. Ids, texts and flags only: the accounts and cards of the
// inquiry (card ciphers among them) wait in `billState`.
import type { UnknownRecord } from '@lib/state';
import type { FormBill } from '@features/billPayment/rules/billForm';
import type { PaymentKindOption } from '@features/billPayment/rules/tariff';
import type { BillFirmDetails } from '@features/billPayment/client/billAnswers';

export type { BillFirmDetails } from '@features/billPayment/client/billAnswers';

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

export interface BillFormParams {
  subscriptionNumber?: string;
  bills?: FormBill[];
  cxScreenToken?: string;
  paymentOrderInfo?: UnknownRecord;
  paymentOrderContractAndInformation?: UnknownRecord;
  tariffInfo?: UnknownRecord;
  firmPaymentKinds?: PaymentKindOption[];
  collectionMethod?: string;
  paymentKind?: string;
  firmDetails?: BillFirmDetails;
  isBillPaymentFlow?: boolean;
  subscriberFields?: SubscriberField[];
  firmHeader?: FirmHeader;
  thirdPerson?: string | UnknownRecord;
  isExplanationRequired?: boolean;
  inquiryParams?: UnknownRecord;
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
