// What the administration screens fill in and choose, kept in the slice between them.
import type { AccountEntry, FunctionEntry, UserInformation } from './tuzelAdminAnswers';

/** The eight authorisation switches of a user. */
export interface AuthSwitchValues {
  all: boolean;
  transfer: boolean;
  transaction: boolean;
  viewing: boolean;
  depositaccountlist: boolean;
  timedepositaccountlist: boolean;
  creditcardaccountlist: boolean;
  creditaccountlist: boolean;
}

export const switches = (on: boolean): AuthSwitchValues => ({
  all: on,
  transfer: on,
  transaction: on,
  viewing: on,
  depositaccountlist: on,
  timedepositaccountlist: on,
  creditcardaccountlist: on,
  creditaccountlist: on,
});

/** The user a new user copies: only its id until its information has answered. */
export type SelectedDefinedUser = { userId: string } & Partial<UserInformation>;

/** The new user's identity form, as the identity step sends it. */
export interface NewUserForm {
  birthdate: string;
  name: string;
  mail: string;
  pasaportNumber: string;
  surname: string;
  tckn: string;
  isAbroad: boolean;
  phoneNumber?: string;
  selectedCountryCode?: string;
  selectedDefinedUser: SelectedDefinedUser;
}

export interface SelectedAccountAndAuth {
  authList: FunctionEntry[];
  accountList: AccountEntry[];
  isAuthTime: boolean;
}

/** The four account lists of a selection, by kind. */
export interface KindAccountLists {
  depositAccountList?: AccountEntry[];
  timeDepositAccountList?: AccountEntry[];
  creditCardAccountList?: AccountEntry[];
  creditAccountList?: AccountEntry[];
}

/** A function of a defined user's change, with what the change does to it. */
export type SelectedFunction = FunctionEntry & {
  transactionFlag?: string;
  isAlreadyDefined?: boolean;
  isChecked?: boolean;
};

/**
 * A defined user's change on its way to the review: in bulk the functions and one set of
 * accounts for all; per function each function with its own accounts.
 */
export interface DefinedSelectedAccountAndAuth {
  authList: Array<{ auth: SelectedFunction }>;
  accountList: KindAccountLists;
  definedAccountsByFunctionCode: Record<string, SelectedFunction & KindAccountLists>;
}

/** What a new user's summary shows of the record its confirm sent. */
export interface NewUserSummaryData {
  tlAmount: string;
  usdAmount: string;
  tlBankLimit?: string;
  usdBankLimit?: string;
  totalTypeLengthList: { '10': number; '20': number; '30': number };
  isUserDefinedAndCustomized: boolean;
  hasCustomizeFunction: boolean;
  accountListText: string;
  ccAccountsText: string;
  creditAccountsText: string;
  viewCount?: number;
  moneyOperationCount?: number;
  moneyTransferCount?: number;
  viewCountText?: string;
  moneyOperationCountText?: string;
  moneyTransferCountText?: string;
}

export interface NewUserSummaryRecord {
  summaryRenderItem: Array<{ firstLabelText: string; secondLabelText: string }>;
  summaryData: NewUserSummaryData;
}

export interface NewUserLimitInfo {
  tlAmount: string;
  usdAmount: string;
  userType: string;
}
