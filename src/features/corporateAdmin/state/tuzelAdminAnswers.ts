// The administration answers as the slice keeps them: read once here, typed from then on. The
// keys and values a later step sends back fail their answer when unreadable; shown fields
// fall back.
import * as v from 'valibot';
import { answerFields as f, type AnswerOf } from '@app/requests';
import { ReviewRowsSchema } from '@components/Summary/reviewRows';

/** A user row of the firm's user lists. */
export const UserEntrySchema = v.object({
  // The user's information and authorities are asked for by it.
  id: f.strictNumberOr(0),
  name: f.text,
  subtitle: f.text,
  avatarCapitals: f.text,
  avatarTextColor: f.text,
  avatarBackgroundColor: f.text,
  isAdmin: f.flag,
});
export type UserEntry = AnswerOf<typeof UserEntrySchema>;

export const UserListSchema = v.object({
  userList: f.listOf(UserEntrySchema),
  currentListSize: f.numberOr(0),
  nextOffset: f.numberOr(0),
  totalListSize: f.numberOr(0),
  isContinue: f.flag,
  isApprovedFirm: f.flag,
});
export type UserListPage = AnswerOf<typeof UserListSchema>;

export const UserInformationSchema = v.object({
  name: f.text,
  surname: f.text,
  tckn: f.textOrNumber,
  passportNumber: f.text,
  isAbroad: f.flag,
  email: f.text,
  phoneNumber: f.textOrNumber,
  passwordStatus: f.text,
  telPasswordStatus: f.text,
  // The codes beside the two status texts: whether a password is blocked or locked.
  passwordStatusCode: f.textOrNumber,
  telPasswordStatusCode: f.textOrNumber,
  isAdmin: f.flag,
  userType: f.textOrNumber,
  userTypeName: f.text,
  dailyLimitTl: f.amountText,
  dailyLimitUsd: f.amountText,
  remainingDailyLimitTl: f.amountText,
  remainingDailyLimitUsd: f.amountText,
});
export type UserInformation = AnswerOf<typeof UserInformationSchema>;

export const FunctionEntrySchema = v.object({
  // Both go back with an authorisation.
  functionCode: f.strictTextOrNumber,
  functionName: f.text,
  functionType: f.textOrNumber,
  accountLoginCode: f.strictTextOrNumber,
  isAccountRequired: f.flag,
});
export type FunctionEntry = AnswerOf<typeof FunctionEntrySchema>;

export const AuthorityInfoSchema = v.object({
  functionType: f.textOrNumber,
  viewCount: f.numberOr(0),
  moneyOperationCount: f.numberOr(0),
  moneyTransferCount: f.numberOr(0),
  filteredFunctionList: f.listOf(FunctionEntrySchema),
  isAllDepositAccount: f.flag,
  isAllTimeDepositAccount: f.flag,
  isAllCreditAccount: f.flag,
  isAllCreditCard: f.flag,
  isDepositDefined: f.flag,
  isCreditCardDefined: f.flag,
  isCreditAccountDefined: f.flag,
});
export type AuthorityInfo = AnswerOf<typeof AuthorityInfoSchema>;

export const AccountEntrySchema = v.object({
  // The key, sent back as `accountRefNo`.
  referenceNo: f.strictTextOrNumber,
  accountNo: f.textOrNumber,
  currency: f.text,
  branchNo: f.textOrNumber,
  branchName: f.text,
  last4Digit: f.textOrNumber,
  isGroup: f.flag,
  groupMbb: f.textOrNumber,
});
/** An account row; the screens add their own marks beside the bank's fields. */
export type AccountEntry = AnswerOf<typeof AccountEntrySchema> & {
  transactionFlag?: string;
  isAlreadyDefined?: boolean;
  accountLoginCodes?: string[];
  accountEnum?: string;
};

export const AccountListSchema = v.object({ list: f.listOf(AccountEntrySchema) });

export const GroupFirmSchema = v.object({
  // The group firm's accounts are asked for by it.
  groupMbbNo: f.strictNumberOr(0),
  groupNameSurname: f.text,
});
export type GroupFirm = AnswerOf<typeof GroupFirmSchema>;

export const FirmLimitSchema = v.object({
  currencyType: f.text,
  bankLimit: f.amountText,
  dailyLimit: f.amountText,
  remainingDailyLimit: f.amountText,
});
export type FirmLimit = AnswerOf<typeof FirmLimitSchema>;

/** An approval level of a function: from `limit` on, the groups approve in this order. */
export const ApproveLevelSchema = v.object({
  limit: f.amountText,
  approveList: f.wellFormedItems(v.string()),
});
export type ApproveLevel = AnswerOf<typeof ApproveLevelSchema>;

export const LimitInformationSchema = v.object({
  id: f.textOrNumber,
  name: f.text,
  hasSelected: f.flag,
  /** The names of the groups that approve the function. */
  approveGroups: f.wellFormedItems(v.string()),
  limits: f.listOf(ApproveLevelSchema),
});
export type LimitInformation = AnswerOf<typeof LimitInformationSchema>;

/** An approval group of the firm: its code, name, limit and whether the firm uses it. */
export const ApproveGroupSchema = v.object({
  key: f.textOrNumber,
  name: f.text,
  limit: f.amountText,
  hasSelected: f.flag,
});
export type ApproveGroup = AnswerOf<typeof ApproveGroupSchema>;

/** A user type a new user may take: its code and its name. */
export const UserTypeSchema = v.object({ code: f.textOrNumber, name: f.text });
export type UserTypeItem = AnswerOf<typeof UserTypeSchema>;

/** A currency an approval limit may be set in: a record with its code, or the code alone. */
export const CurrencyTypeSchema = v.union([
  v.object({ code: f.neededText, name: f.text }),
  v.pipe(
    f.neededText,
    v.transform(code => ({ code, name: code })),
  ),
]);
export type CurrencyType = AnswerOf<typeof CurrencyTypeSchema>;

/** The firm's settings; the parts the slice only stores are kept as they came. */
export const FirmInformationSchema = v.object({
  approveGroupInformationList: f.wellFormedItems(ApproveGroupSchema),
  limitInformationList: f.listOf(LimitInformationSchema),
  limits: f.listOf(FirmLimitSchema),
  // Stored, never read: its entries are kept as they came, records or not.
  approveLimits: f.shown(f.listOf(v.unknown()), []),
  currencyTypes: f.shown(f.wellFormedItems(CurrencyTypeSchema), []),
  information: f.wellFormedItems(v.string()),
  approveType: f.text,
  approveAuth: f.textOrNumber,
  approveAuthStr: f.text,
  branchName: f.text,
  currencyCode: f.text,
  currencyName: f.text,
  selectedCurrencyCode: f.text,
  firmCode: f.numberOr(0),
  branchCode: f.numberOr(0),
  maxApproveGroup: f.numberOr(0),
  selectedLimitInformationCount: f.numberOr(0),
  hasBankLimit: f.flag,
  newUserSelectedTypes: f.wellFormedItems(UserTypeSchema),
});
export type FirmInformation = AnswerOf<typeof FirmInformationSchema>;

// Review rows as the shared summary reads them: {key, value} rows give its two texts.
const ReviewRows = ReviewRowsSchema;

const LabelRowSchema = v.object({ label: f.text, value: f.textOrNumber, lastItem: f.flag });

/**
 * A change's confirm answer, kept whole: the second factor's fields, the values the execute
 * hands back, and the review rows of that change.
 */
export const ConfirmAnswerSchema = v.looseObject({
  IsConfirmationRequired: f.flag,
  // The factor's kind decides the road; the execute sends the other four back unchanged.
  authType: f.strictText,
  otpInfo: f.strictText,
  transactionVerificationId: f.strictTextOrNumber,
  signature: f.strictText,
  transactionInfo: f.strictText,
  useSecureServer: f.flag,
  SummaryRenderItems: ReviewRows,
  FirstSummaryRenderItemsLabel: f.text,
  FirstSummaryRenderItems: ReviewRows,
  SecondSummaryRenderItems: ReviewRows,
  ThirdSummaryRenderItems: ReviewRows,
  LimitSummaryItems: ReviewRows,
  // Kept whole: its title style comes in no fixed form and is kept as sent.
  avatarScreenModal: f.maybe(
    v.looseObject({
      avatarTitle: f.text,
      avatarSubTitle: f.text,
      avatarImageText: f.text,
      backgroundColor: f.text,
      imageTextColor: f.text,
      freeBlockTypeColor: f.text,
    }),
  ),
  amountSummaryRenderItem: ReviewRows,
  consentGroupRenderItem: ReviewRows,
  authsSummaryData: f.listOf(LabelRowSchema),
  accountsSummaryData: f.listOf(LabelRowSchema),
});
export type ConfirmAnswer = AnswerOf<typeof ConfirmAnswerSchema>;

/** An execute's texts for the result screen; one left out stays out, for its default. */
export const ExecuteAnswerSchema = v.object({
  headerText: f.optionalText,
  headerSubText: f.optionalText,
});
export type ExecuteAnswer = AnswerOf<typeof ExecuteAnswerSchema>;

/** Answers the slice keeps whole without reading a field of them. */
export const WholeAnswerSchema = v.looseObject({});

export const ExpiredDocumentSchema = v.object({ expiredDocument: f.flag });
/** A phone country code on offer: its digits and the text shown for it. */
export const CountryCodeSchema = v.object({ value: f.textOrNumber, text: f.text });
export type CountryCodeItem = AnswerOf<typeof CountryCodeSchema>;
export const CountryCodesSchema = v.object({
  phoneCountryCodeItems: f.wellFormedItems(CountryCodeSchema),
});
export const StaticFunctionsSchema = v.object({ functionList: f.listOf(FunctionEntrySchema) });
export const GroupListSchema = v.object({ adminMbbGroupList: f.listOf(GroupFirmSchema) });
