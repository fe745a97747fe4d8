// The administration slice's shape and its empty value.
import type { UnknownRecord } from '@lib/state';
import type {
  AccountEntry,
  AuthorityInfo,
  ConfirmAnswer,
  CountryCodeItem,
  FirmInformation,
  FunctionEntry,
  UserInformation,
  UserListPage,
} from './tuzelAdminAnswers';
import {
  switches,
  type AuthSwitchValues,
  type DefinedSelectedAccountAndAuth,
  type NewUserForm,
  type NewUserLimitInfo,
  type NewUserSummaryRecord,
  type SelectedAccountAndAuth,
} from './tuzelAdminForms';

/**
 * The keys that admit undefined are still required, so `initial` has to name every one of them,
 * and a key added here fails to compile until it gets a starting value there.
 */
export interface TuzelAdminValue {
  dashboard: UserListPage;
  firmInformation: FirmInformation;
  newUserForm: NewUserForm;
  phoneCountryCodeItems: CountryCodeItem[];
  /**
   * An execute may leave either text out, while the starting value holds two empty strings, so a
   * reader can meet both undefined and ''.
   */
  success: { headerText?: string; headerSubText?: string };
  authType: string;
  transactionVerificationId: string;
  otpInfo: string;
  IsConfirmationRequired: string;
  newUserSelectedAccountAndAuth: SelectedAccountAndAuth;
  authListSelectAllStatusList: unknown[];
  newUserLimitInfo: NewUserLimitInfo;
  /**
   * Starts with all eight switches on, while a defined user's set starts with all of them off.
   */
  newUserAuthSwitchValues: AuthSwitchValues;
  userAuthDepositAccountList: AccountEntry[];
  userAuthTimeDepositAccountList: AccountEntry[];
  userAuthCreditAccountList: AccountEntry[];
  userAuthCardList: AccountEntry[];
  firmAllDepositAccountList: AccountEntry[];
  firmAllCreditAccountList: AccountEntry[];
  firmAllCardList: AccountEntry[];
  createUserApproveResponse: UnknownRecord;
  allAuthFunctions: FunctionEntry[];
  /**
   * Partial admits the empty starting record: until it is filled, every field is undefined,
   * `userId` included.
   */
  definedUser: Partial<UserInformation & { userId: string }>;
  /**
   * Starts as {}, which is truthy, so testing the record alone does not tell whether it was
   * filled; `userAuthorityInfo` starts undefined and can be tested directly.
   */
  definedUserAuthorityInfo: Partial<AuthorityInfo>;
  definedUserAuthSwitchValues: AuthSwitchValues;
  definedUserSelectedAccountAndAuth: DefinedSelectedAccountAndAuth;
  // Filled by their actions; absent until then.
  expiredDocument: boolean | undefined;
  userAuthorityInfo: AuthorityInfo | undefined;
  adminMbbGroupList: Array<{ groupMbbNo: number; groupNameSurname: string }> | undefined;
  /**
   * Unlike the other three firm lists, which start as [], this one starts undefined, so a reader
   * needs a fallback before taking its length or mapping it.
   */
  firmAllTimeDepositAccountList: AccountEntry[] | undefined;
  validateAuthResponse: UnknownRecord | undefined;
  checkUserLimitResponse: UnknownRecord | undefined;
  /**
   * Each kind of change has its own confirm slot, so one change's review rows do not replace
   * another's. Undefined means no answer is held, which differs from an answer whose row lists are
   * empty.
   */
  CreateUserConfirmResponse: ConfirmAnswer | undefined;
  /** The record the last create-user confirm sent, for its summary. */
  newUserSummary: NewUserSummaryRecord | undefined;
  UpdateUserConfirmResponse: ConfirmAnswer | undefined;
  UpdateUserLimitConfirmResponse: ConfirmAnswer | undefined;
  UpdateUserAuthResponse: ConfirmAnswer | undefined;
  ManageLimitsConfirmResponse: ConfirmAnswer | undefined;
  UpdateConsentDefinitionConfirmResponse: ConfirmAnswer | undefined;
  NewFunctionConsentConfirmResponse: ConfirmAnswer | undefined;
}

/**
 * The annotation ties this record to `FirmInformationSchema`: a required field added to the schema
 * must be added here too. A zero such as `maxApproveGroup: 0` looks the same as a zero the bank
 * sent.
 */
const emptyFirm: FirmInformation = {
  approveGroupInformationList: [],
  limitInformationList: [],
  limits: [],
  approveLimits: [],
  currencyTypes: [],
  information: [],
  approveType: '',
  approveAuth: '',
  approveAuthStr: '',
  branchName: '',
  currencyCode: '',
  currencyName: '',
  selectedCurrencyCode: '',
  firmCode: 0,
  branchCode: 0,
  maxApproveGroup: 0,
  selectedLimitInformationCount: 0,
  hasBankLimit: false,
  newUserSelectedTypes: [],
};

/**
 * A function rather than a constant, so each call gives a new list and new maps that no other
 * holder shares. The account kinds are optional, so `accountList.depositAccountList` is undefined
 * here, not [].
 */
export const emptyDefinedSelection = (): DefinedSelectedAccountAndAuth => ({
  authList: [],
  accountList: {},
  definedAccountsByFunctionCode: {},
});

/** A user list before its first page answered. */
export const EMPTY_USER_PAGE: UserListPage = {
  userList: [],
  currentListSize: 0,
  nextOffset: 0,
  totalListSize: 0,
  isContinue: false,
  isApprovedFirm: false,
};

/**
 * Built once when the module loads, with `emptyFirm` and `EMPTY_USER_PAGE` held by reference.
 * Changing a nested value in place would change the starting value itself, so updates need new
 * objects.
 */
export const initial: TuzelAdminValue = {
  dashboard: EMPTY_USER_PAGE,
  firmInformation: emptyFirm,
  newUserForm: {
    birthdate: '',
    name: '',
    mail: '',
    pasaportNumber: '',
    surname: '',
    tckn: '',
    isAbroad: false,
    selectedDefinedUser: { userId: '' },
  },
  phoneCountryCodeItems: [],
  success: { headerText: '', headerSubText: '' },
  authType: '',
  transactionVerificationId: '',
  otpInfo: '',
  IsConfirmationRequired: '',
  newUserSelectedAccountAndAuth: { authList: [], accountList: [], isAuthTime: false },
  authListSelectAllStatusList: [],
  newUserLimitInfo: { tlAmount: '', usdAmount: '', userType: '' },
  newUserAuthSwitchValues: switches(true),
  userAuthDepositAccountList: [],
  userAuthTimeDepositAccountList: [],
  userAuthCreditAccountList: [],
  userAuthCardList: [],
  firmAllDepositAccountList: [],
  firmAllCreditAccountList: [],
  firmAllCardList: [],
  createUserApproveResponse: {},
  allAuthFunctions: [],
  definedUser: {},
  definedUserAuthorityInfo: {},
  definedUserAuthSwitchValues: switches(false),
  definedUserSelectedAccountAndAuth: emptyDefinedSelection(),
  expiredDocument: undefined,
  userAuthorityInfo: undefined,
  adminMbbGroupList: undefined,
  firmAllTimeDepositAccountList: undefined,
  validateAuthResponse: undefined,
  checkUserLimitResponse: undefined,
  CreateUserConfirmResponse: undefined,
  newUserSummary: undefined,
  UpdateUserConfirmResponse: undefined,
  UpdateUserLimitConfirmResponse: undefined,
  UpdateUserAuthResponse: undefined,
  ManageLimitsConfirmResponse: undefined,
  UpdateConsentDefinitionConfirmResponse: undefined,
  NewFunctionConsentConfirmResponse: undefined,
};
