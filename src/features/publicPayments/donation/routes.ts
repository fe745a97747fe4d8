import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SearchPageParams } from '@components/SearchPage';
import type {
  DonationContactInfo,
  DonationFirmDetails,
  DonationPaymentResult,
  DonationSources,
} from './client/donationAnswers';
import type { SmsOtpCommonRoutes } from '@transaction/members';

/** A currency a charity's collection type takes. */
export interface DonationCurrency {
  value?: string;
  label?: string;
  /** 888 is the Turkish lira. */
  currencyCode?: number | string;
  shortName?: string;
}

/** A collection type of a charity: the payment type of the selection screen. */
export interface DonationCollectionType {
  label?: string;
  value?: string;
  currencyCodeList?: DonationCurrency[];
}

/** The charity the selection screen is opened for. */
export interface DonationFirm {
  firmCode?: string;
  firmTitle?: string;
  firmTitleInitials?: string;
  firmIconPath?: string;
  collectionTypes?: DonationCollectionType[];
  /** After an error on the pay screen the firm comes back as its choices. */
  collectionType?: string;
  currencyCode?: string;
  shortName?: string;
}

export interface DonationSelectionParams {
  isOpenFromNative?: boolean;
  isOpenFromSearch?: boolean;
  navParams?: {
    firm?: DonationFirm;
    isBillPaymentFlow?: boolean;
    menuName?: string;
    productType?: string;
    subProductType?: string;
  };
}

export interface Choice {
  label: string;
  value: string;
}

/** A charity the host names for the pay screen when it opens it first. */
export interface DonationPresetFirm {
  firmCode?: string;
  collectionType?: string;
  currencyCode?: string;
  shortName?: string;
  nickname?: string;
  billType?: string;
}

/** What the selection hands to the pay screen; the host's start gives the last block instead. */
export interface DonationPayParams {
  subProductType?: string;
  accounts?: unknown[];
  collectionMethod?: string;
  collectionType?: string;
  customerContactInfoResponse?: DonationContactInfo;
  firmDetails?: DonationFirmDetails;
  isBillPaymentFlow?: boolean;
  paymentKind?: unknown;
  paymentDetails?: { referenceNumber?: string; dueDate?: string; debtAmount?: number };
  productType?: string;
  tariffAmount?: number;
  paymentSourcesResponse?: DonationSources;
  firmHeader?: {
    firmIconPath?: string;
    firmTitle?: string;
    firmTitleInitials?: string;
    currencyCode?: string;
    firmCode?: string;
    shortName?: string;
    transactionAmountMax?: unknown;
    transactionAmountMin?: unknown;
  };
  selections?: {
    selectedPaymentType?: Choice;
    selectedCurrencyType?: Choice;
    selectedDonationKind?: Choice;
    selectedStatement?: Choice;
    isNumberOfStatementSelected: boolean;
    selectedNumberOfStatement: string;
    selectedForWhom?: Choice;
    name: string;
    surname: string;
    tckn: string;
  };
  /** A start from the host: a saved donation's id, or a preset charity record. */
  nicknameId?: string;
  presetFirm?: DonationPresetFirm;
  menuName?: string;
  taskCode?: string;
  isOpenFromNative?: boolean;
}

/** The charity as the last three screens show it. */
export interface DonationFirmHeader {
  firmIconPath?: string;
  firmTitle?: string;
  firmTitleInitials?: string;
  [field: string]: unknown;
}

/** One entry of the control answer's successful list. */
export interface DonationConfirmation {
  IsConfirmationRequired?: boolean;
  authType?: string;
  otpInfo?: string;
  transactionVerificationId?: string;
}

/** The control answer's signature and transaction information stay off the route (donationConfirm). */
export interface DonationSummaryParams {
  transactionDetailItemList: Array<{ firstLabelText: string; secondLabelText: string }>;
  paymentConfirmationResponse: DonationConfirmation[];
  paymentAmount: { amount: string; currency: string };
  firmHeader: DonationFirmHeader;
  collectionMethod: string;
  productType: string;
  isBillPaymentFlow: boolean;
  menuName?: string;
  nickname?: string;
  taskCode?: string;
}

/** What the second factor and the code screen are given. */
export interface DonationOtpParams {
  menuName?: string;
  isBillPaymentFlow: boolean;
  firmHeader: DonationFirmHeader;
  nickname?: string;
  collectionMethod: string;
  taskCode?: string;
  paymentConfirmationResponse: DonationConfirmation[];
  productType: string;
  transactionVerificationId?: string;
  otpInfo?: string;
  authType?: string;
  otpHeaderTitle?: string;
}

export interface DonationSuccessParams {
  makePaymentResponse: DonationPaymentResult;
}

/** The back-end search: what the charity list passes and what the bar reports through. */
export interface DonationSearchParams {
  nextTransactionUrl?: string;
  dataFieldName?: string;
  SearchType?: string;
  SearchableFields?: string;
  PlaceHolder?: string;
  searchNoResultsText?: string;
  searchNoResultsDescText?: string;
  comingFrom?: string;
  SelectionColor?: string;
  PlaceHolderTextColor?: string;
  SearchInputText?: string;
  SearchChange?: (text: string) => void;
  screenReaderEnabled?: boolean;
}

export type DonationRoutes = SmsOtpCommonRoutes & {
  DonationNewPayment: (StackOpening & { isOpenFromNative?: boolean }) | undefined;
  SearchPage: SearchPageParams | undefined;
  DonationSelection: DonationSelectionParams | undefined;
  DonationPay: DonationPayParams | undefined;
  DonationSummary: DonationSummaryParams;
  DonationOtpConfirm: DonationOtpParams;
  DonationSuccess: DonationSuccessParams;
  DonationSearch: DonationSearchParams | undefined;
};

/** What opening the donation stack takes, from the host or another stack. */
export type DonationStackParams = FeatureStackParams<DonationRoutes>;
