import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { SavedGameEntry } from '../state/gamesOfChanceState';
import type { GameAccount, GameBill, GameFirm, GameFirmDetails } from '../client/gamesAnswers';

export type { GameAccount, GameBill, GameFirm, GameFirmDetails };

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
  /** The firm's limits for one payment, in the firm's currency as the bank writes them. */
  transactionAmountMin?: string | number;
  transactionAmountMax?: string | number;
}

/** What the payment screens paid with, as the success screen shows it. */
export interface PaidInputs {
  amount?: string | number;
  paymentSource?: string;
  currencyCode?: string;
}

export interface SubscriberField {
  firstLabelText: string;
  secondLabelText: string;
}

type StackParams = StackOpening & { showHeader?: boolean; initialRouteName?: string };

export type GamesOfChanceRoutes = SmsOtpCommonRoutes & {
  GamesOfChanceMain: StackParams | undefined;
  RegisteredGames:
    | {
        FilteredDataArray1?: SavedGameEntry[];
        title?: string;
        sectionTitle?: string;
        pagination?: number;
      }
    | undefined;
  GamesOfChanceNewPayment: {
    firmList: GameFirm[];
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
        accounts?: GameAccount[];
        bills?: GameBill[];
        subscriberFields?: SubscriberField[];
        firmDetails?: GameFirmDetails;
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
    functionCode?: string;
    operationName?: string;
    operationUniqueTaskId?: string;
    amount?: string;
    isPayWithAccount?: boolean;
    branchCode?: string | number;
    accountNumber?: string;
    currency?: string;
    authType?: string;
    otpHeaderTitle?: string;
  };
  GamesOfChanceSuccess: {
    paymentInputs?: PaidInputs;
    firmHeader?: FirmHeader;
    isMultipleBill?: boolean;
    taskCode?: string;
    /** The bank's payment answer: how many payments it made. */
    makePaymentResponse?: { paymentResults?: readonly unknown[] };
    isBillPaymentFlow?: boolean;
    isOpenFromNative?: boolean;
    nickname?: string;
    collectionMethod?: string;
    /** The bank's answer had no body: whether the payment went through is not known. */
    outcomeUnknown?: boolean;
  };
};

/** What opening the games-of-chance stack takes, from the host or another stack. */
export type GamesOfChanceStackParams = FeatureStackParams<GamesOfChanceRoutes>;
