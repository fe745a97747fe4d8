import type { FeatureStackParams } from '@app/stacks';
import type { UnknownRecord } from '@lib/state';

/** The firm and subscription a detail or subscriber page is opened for. */
export interface InquiryParams {
  firmCode?: string;
  collectionType?: string;
  subscriptionNumber?: string;
  currencyCode?: string;
  shortName?: string;
  productType?: string;
  subProductType?: string;
  billType?: string;
  nickname?: string;
  isBillPaymentFlow?: boolean;
  menuName?: string;
  isRegexValid?: boolean;
  firm?: {
    firmCode?: string;
    collectionType?: string;
    currencyCode?: string;
    shortName?: string;
    productType?: string;
  };
}

/** The firm as the avatar headers and the confirmation read it. */
export interface FirmHeader {
  firmIconPath?: string;
  firmAvatarColor?: { textColor?: string };
  firmTitle?: string;
  firmLogo?: string;
  firmTitleInitials?: string;
  firmCode?: string;
  collectionType?: string;
  currencyCode?: string;
  shortName?: string;
  billType?: string;
  productType?: string;
  subProductType?: string;
  isAccountAvailable?: boolean;
  isCreditCardAvailable?: boolean;
  transactionAmountMin?: unknown;
  transactionAmountMax?: unknown;
}

export interface SubscriberField {
  firstLabelText: string;
  secondLabelText: string;
}

type StackParams = FeatureStackParams & { showHeader?: boolean; initialRouteName?: string };

export type GamesOfChanceRoutes = {
  GamesOfChanceMain: StackParams | undefined;
  RegisteredGames:
    | {
        FilteredDataArray1?: UnknownRecord[];
        title?: string;
        sectionTitle?: string;
        pagination?: number;
      }
    | undefined;
  GamesOfChanceNewPayment: {
    firmList: UnknownRecord[];
    isBillPaymentFlow: boolean;
    productType: string;
    subProductType: string;
    isOpenFromNative?: boolean;
  };
  GamesOfChanceSubscriberPage:
    | (StackParams & { inquiryParams?: InquiryParams; isOpenFromNative?: boolean })
    | undefined;
  GamesOfChanceDetail:
    | (StackParams & {
        inquiryParams?: InquiryParams;
        isBillPaymentFlow?: boolean;
        isOpenFromNative?: boolean;
        accounts?: UnknownRecord[];
        bills?: UnknownRecord[];
        subscriberFields?: SubscriberField[];
        firmDetails?: UnknownRecord;
        firmHeader?: FirmHeader;
        collectionMethod?: string;
        paymentKind?: string;
        subscriptionNumber?: string;
        rumuzId?: string;
        backToNavigation?: string;
      })
    | undefined;
  /** The accepted payment is held in the slice: its signature never travels as a param. */
  GamesOfChanceSummary: { subscriberFields?: SubscriberField[] } | undefined;
  GamesOfChanceOtpConfirm: {
    functionCode?: unknown;
    operationName?: unknown;
    operationUniqueTaskId?: unknown;
    amount?: string;
    isPayWithAccount?: boolean;
    branchCode?: unknown;
    accountNumber?: unknown;
    currency?: unknown;
    authType?: string;
    otpHeaderTitle?: string;
  };
  GamesOfChanceSuccess: {
    paymentInputs?: UnknownRecord;
    firmHeader?: FirmHeader;
    isMultipleBill?: boolean;
    taskCode?: string;
    makePaymentResponse?: UnknownRecord;
    isBillPaymentFlow?: boolean;
    isOpenFromNative?: boolean;
    nickname?: string;
    collectionMethod?: string;
    /** The bank's answer had no body: whether the payment went through is not known. */
    outcomeUnknown?: boolean;
  };
  SmsOtpIgs: object | undefined;
  SmsOtpIvr: object | undefined;
  NfcCheck: object | undefined;
};
