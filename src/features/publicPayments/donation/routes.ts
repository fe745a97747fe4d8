import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SearchPageParams } from '@components/SearchPage';
import type { UnknownRecord } from '@lib/state';
import type { SmsOtpCommonRoutes } from '@transaction/members';

/** A currency a charity's collection type takes. */
export interface DonationCurrency {
  value?: string;
  label?: string;
  /** 888 is the Turkish lira. */
  currencyCode?: number;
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

/** What the selection hands to the pay screen. */
export interface DonationPayParams {
  subProductType?: string;
  accounts: unknown[];
  collectionMethod: string;
  collectionType: string;
  customerContactInfoResponse?: UnknownRecord;
  firmDetails?: UnknownRecord;
  isBillPaymentFlow: boolean;
  paymentKind?: unknown;
  paymentDetails: { referenceNumber?: string; dueDate?: string; debtAmount?: number };
  productType: string;
  tariffAmount?: number;
  paymentSourcesResponse?: UnknownRecord;
  firmHeader: {
    firmIconPath?: string;
    firmTitle?: string;
    firmTitleInitials?: string;
    currencyCode: string;
    firmCode: string;
    shortName: string;
    transactionAmountMax?: unknown;
    transactionAmountMin?: unknown;
  };
  selections: {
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
  DonationSummary: UnknownRecord | undefined;
  DonationOtpConfirm: { otpHeaderTitle?: string } | undefined;
  DonationSuccess: UnknownRecord | undefined;
  DonationSearch: DonationSearchParams | undefined;
};

/** What opening the donation stack takes, from the host or another stack. */
export type DonationStackParams = FeatureStackParams<DonationRoutes>;
