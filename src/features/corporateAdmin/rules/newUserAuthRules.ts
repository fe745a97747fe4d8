// A new user's authorisations as the step holds them, and the create-user confirm record they
// become: its own switches and choices, or the defined user it copies.
import type { Dictionary } from '@i18n';
import type {
  AccountEntry,
  AuthorityInfo,
  FirmLimit,
  FunctionEntry,
} from '../state/tuzelAdminAnswers';
import type {
  AuthSwitchValues,
  NewUserForm,
  NewUserLimitInfo,
  NewUserSummaryData,
  SelectedAccountAndAuth,
} from '../state/tuzelAdminState';
import { anyFunctionTypeOn } from './definedUserAuthRules';
import { ToggleStatus, TuzelAdminAccountTypes, TuzelAdminFunctionTypes } from './selectionRules';

type Texts = Dictionary['TuzelAdmin'];

/**
 * The four switches that count as an account kind for canContinue; `as const` keeps each entry a
 * literal key, so `switches[key]` is a typed lookup and a renamed switch fails to compile.
 */
const ACCOUNT_SWITCHES = [
  'depositaccountlist',
  'timedepositaccountlist',
  'creditcardaccountlist',
  'creditaccountlist',
] as const;

/** In copy mode a defined user is chosen to copy. */
export const isCopyMode = (form: Pick<NewUserForm, 'selectedDefinedUser'>) =>
  (form.selectedDefinedUser?.userId ?? '') !== '';

/** Functions chosen one by one, or a copied user whose functions were. */
export const hasCustomizedFunctions = (
  authList: readonly FunctionEntry[],
  info: Partial<AuthorityInfo> | undefined,
) => authList.length > 0 || info?.functionType === TuzelAdminFunctionTypes.customize;

/** Continue in the editable mode: chosen functions, or a function type and an account kind on. */
export function canContinue(
  switches: AuthSwitchValues,
  authList: readonly FunctionEntry[],
  info: Partial<AuthorityInfo> | undefined,
): boolean {
  // Customized functions pass on their own, without an account kind. Otherwise both halves are
  // needed: a function type on with all four account switches off still returns false.
  return (
    hasCustomizedFunctions(authList, info) ||
    (anyFunctionTypeOn(switches) && ACCOUNT_SWITCHES.some(key => switches[key]))
  );
}

/** The type sent: customize for chosen functions, else the widest switch on; none when none is. */
export function newUserFunctionType(
  switches: AuthSwitchValues,
  customized: boolean,
): string | null {
  // Tested before the switches, so customized functions win even while `all` is on.
  if (customized) {
    return TuzelAdminFunctionTypes.customize;
  }
  // The order of these tests carries the rule, widest first: with `transfer` and `viewing` both on
  // the result is the transfer type. Moving a narrower test up would send less than was switched
  // on.
  if (switches.all) {
    return TuzelAdminFunctionTypes.all;
  }
  if (switches.transfer) {
    return TuzelAdminFunctionTypes.transfer;
  }
  if (switches.transaction) {
    return TuzelAdminFunctionTypes.transactions;
  }
  // Null, not an empty text, marks that no switch is on.
  return switches.viewing ? TuzelAdminFunctionTypes.viewing : null;
}

/** The chosen accounts by their kind. */
export function accountsByKind(accounts: readonly AccountEntry[]) {
  // Matches the kind exactly and keeps the order of the list; an account of a kind outside the
  // four below lands in no group, so it would not reach the request either.
  const of = (kind: string) => accounts.filter(account => account.accountEnum === kind);
  return {
    deposit: of(TuzelAdminAccountTypes.AuthDeposit),
    timeDeposit: of(TuzelAdminAccountTypes.AuthTime),
    card: of(TuzelAdminAccountTypes.AuthCard),
    credit: of(TuzelAdminAccountTypes.AuthCredit),
  };
}

/** A limit text as the bank takes it: the first comma a point, read as a number. */
export const limitNumber = (text: string | number | undefined) =>
  Number(String(text ?? '').replace(',', '.'));

const flag = (on: boolean) => (on ? ToggleStatus.YES : ToggleStatus.NO);

/**
 * Turns three pairs of flags into the summary's wording for both modes: the copied user's
 * authority info fits the parameter directly, while own choices are mapped onto it from switches
 * and account groups. Time deposits have no text here.
 */
function authInfoTexts(
  auth: Texts['Auth'],
  info: {
    isAllDepositAccount?: boolean;
    isAllCreditCard?: boolean;
    isAllCreditAccount?: boolean;
    isDepositDefined?: boolean;
    isCreditCardDefined?: boolean;
    isCreditAccountDefined?: boolean;
  },
) {
  // "All" outranks "defined": an account switch that is on reads All even when single accounts of
  // that kind are chosen too. Both flags missing reads NotDefined, which is why an empty object is
  // enough for a copied user without info.
  const text = (all?: boolean, defined?: boolean) =>
    all ? auth.All : defined ? auth.Customize : auth.NotDefined;
  return {
    accountListText: text(info.isAllDepositAccount, info.isDepositDefined),
    ccAccountsText: text(info.isAllCreditCard, info.isCreditCardDefined),
    creditAccountsText: text(info.isAllCreditAccount, info.isCreditAccountDefined),
  };
}

export interface NewUserRecordInput {
  form: NewUserForm;
  limitInfo: NewUserLimitInfo;
  selection: Pick<SelectedAccountAndAuth, 'authList' | 'accountList'>;
  switches: AuthSwitchValues;
  authorityInfo?: Partial<AuthorityInfo>;
  firmLimits: readonly FirmLimit[];
  hasBankLimit: boolean;
  /**
   * Gives the totals behind the summary's ratios; it never goes into the request.
   */
  allAuthFunctions: readonly FunctionEntry[];
  texts: Pick<Texts, 'Auth' | 'UserInfo'>;
}

/** The create-user confirm record: the summary's rows and data, and what the bank creates. */
export function createUserRecord(input: NewUserRecordInput): {
  summaryRenderItem: Array<{ firstLabelText: string; secondLabelText: string }>;
  summaryData: NewUserSummaryData;
  /**
   * `authInfo` is present only when the user is not a copy.
   */
  createUserData: { userInfo: Record<string, unknown>; authInfo?: Record<string, unknown> };
} {
  const { form, limitInfo, selection, switches, authorityInfo: info, texts } = input;
  const copy = isCopyMode(form);
  const copied = form.selectedDefinedUser;
  const customized = hasCustomizedFunctions(selection.authList, info);
  // Despite its name this yields the firm's own daily limit when `hasBankLimit` is false; a
  // currency the firm has no entry for gives undefined.
  const bankLimit = (currency: string) => {
    const limit = input.firmLimits.find(entry => entry.currencyType === currency);
    return input.hasBankLimit ? limit?.bankLimit : limit?.dailyLimit;
  };
  const countOf = (list: readonly FunctionEntry[], type: string) =>
    list.filter(entry => entry.functionType === type).length;
  // Keyed by function type code: the counts further down put '10' under viewing, '20' under money
  // operations and '30' under money transfers, and summaryAuthRows reads the same keys.
  const totalTypeLengthList = {
    '10': countOf(input.allAuthFunctions, '10'),
    '20': countOf(input.allAuthFunctions, '20'),
    '30': countOf(input.allAuthFunctions, '30'),
  };
  // The country code is padded to four digits, so "90" goes out as "0090" ahead of the number.
  const phoneNumber = `${(form.selectedCountryCode ?? '').padStart(4, '0')}${form.phoneNumber ?? ''}`;
  // Only a strict true gives YES; a missing user or a missing flag is sent as NO.
  const adminFlag = flag(copied?.isAdmin === true);
  // A copy takes its limits from the copied user and ignores what `limitInfo` holds; the same
  // texts feed both the request and the summary.
  const tlAmount = copy ? (copied.dailyLimitTl ?? '') : limitInfo.tlAmount;
  const usdAmount = copy ? (copied.dailyLimitUsd ?? '') : limitInfo.usdAmount;
  // limitNumber turns "1500,50" into 1500.5 and an empty amount into 0, so a limit left empty is
  // sent as 0 and not left out.
  const userInfo = {
    identificationNumber: form.tckn,
    name: form.name,
    surname: form.surname,
    phoneNumber,
    email: form.mail,
    passportNumber: form.pasaportNumber,
    adminFlag,
    copyUserId: copy ? String(copied.userId) : null,
    dailyLimitTl: limitNumber(tlAmount),
    dailyLimitUsd: limitNumber(usdAmount),
    approveAuth: copy ? (copied.userType ?? '') : limitInfo.userType,
  };
  const summaryRenderItem = [
    form.isAbroad
      ? { firstLabelText: texts.UserInfo.UserPassport, secondLabelText: form.pasaportNumber }
      : { firstLabelText: texts.UserInfo.UserTCKN, secondLabelText: form.tckn },
    { firstLabelText: texts.UserInfo.UserMail, secondLabelText: form.mail },
    { firstLabelText: texts.UserInfo.UserPhoneNumber, secondLabelText: form.phoneNumber ?? '' },
  ];
  // `isUserDefinedAndCustomized` needs copy mode as well as the customize type; summaryAuthRows
  // uses it to show a bare count in place of a ratio.
  const shared = {
    tlAmount,
    usdAmount,
    tlBankLimit: bankLimit('TL'),
    usdBankLimit: bankLimit('USD'),
    totalTypeLengthList,
    isUserDefinedAndCustomized: copy && info?.functionType === TuzelAdminFunctionTypes.customize,
    hasCustomizeFunction: customized,
  };
  // A copy sends `userInfo` alone, with `copyUserId` naming the source; switches and chosen
  // accounts stay out of the request. Its counts are stored as texts under their own keys, "0"
  // when the info is missing.
  if (copy) {
    return {
      summaryRenderItem,
      summaryData: {
        ...shared,
        ...authInfoTexts(texts.Auth, info ?? {}),
        viewCountText: String(info?.viewCount ?? 0),
        moneyOperationCountText: String(info?.moneyOperationCount ?? 0),
        moneyTransferCountText: String(info?.moneyTransferCount ?? 0),
      },
      createUserData: { userInfo },
    };
  }
  const kinds = accountsByKind(selection.accountList);
  // Accounts are sent by reference number only.
  const refs = (list: readonly AccountEntry[]) =>
    list.map(account => ({ accountRefNo: account.referenceNo }));
  return {
    summaryRenderItem,
    summaryData: {
      ...shared,
      viewCount: countOf(selection.authList, '10'),
      moneyOperationCount: countOf(selection.authList, '20'),
      moneyTransferCount: countOf(selection.authList, '30'),
      ...authInfoTexts(texts.Auth, {
        isAllDepositAccount: switches.depositaccountlist,
        isAllCreditCard: switches.creditcardaccountlist,
        isAllCreditAccount: switches.creditaccountlist,
        isDepositDefined: kinds.deposit.length > 0,
        isCreditCardDefined: kinds.card.length > 0,
        isCreditAccountDefined: kinds.credit.length > 0,
      }),
    },
    createUserData: {
      userInfo,
      authInfo: {
        functionTypeFlag: newUserFunctionType(switches, customized),
        isAllTimeDepositAccount: flag(switches.timedepositaccountlist),
        isAllDepositAccount: flag(switches.depositaccountlist),
        isAllCreditAccount: flag(switches.creditaccountlist),
        isAllCreditCard: flag(switches.creditcardaccountlist),
        functionInformation: {
          functionList: selection.authList.map(entry => ({
            functionCode: entry.functionCode,
            accountLoginCode: entry.accountLoginCode,
          })),
        },
        depositAccountList: refs(kinds.deposit),
        creditAccountList: refs(kinds.credit),
        creditCardList: refs(kinds.card),
        timeDepositAccountList: refs(kinds.timeDeposit),
      },
    },
  };
}

/**
 * The summary's three function-type rows: the copied user's count texts; for functions chosen
 * one by one the chosen share of each type and the narrower ones; else all or none by switch.
 */
export function summaryAuthRows(
  data: NewUserSummaryData,
  switches: Pick<AuthSwitchValues, 'transfer' | 'transaction' | 'viewing'>,
  isDefinedUser: boolean,
  auth: Texts['Auth'],
): [string, string, string] {
  // The texts are used as they are, so switches and ratios play no part for a copied user. Both
  // returns keep the order transfer, operation, viewing.
  if (isDefinedUser) {
    return [
      data.moneyTransferCountText ?? '',
      data.moneyOperationCountText ?? '',
      data.viewCountText ?? '',
    ];
  }
  const transfer = data.moneyTransferCount ?? 0;
  const operation = data.moneyOperationCount ?? 0;
  const view = data.viewCount ?? 0;
  const total = data.totalTypeLengthList;
  // Switches matter only when no functions were customized; otherwise the text's first "#" is
  // filled with the count or the ratio.
  const row = (count: number, ratio: string, on: boolean) =>
    data.hasCustomizeFunction
      ? auth.FunctionSelectedShorter.replace(
          '#',
          data.isUserDefinedAndCustomized ? String(count) : ratio,
        )
      : on
        ? auth.All
        : auth.NotDefined;
  // Each row counts its own type plus the narrower ones, above and below the stroke. With 2
  // transfers, 1 operation and 3 viewing functions chosen out of 4, 6 and 10, the rows read 6/20,
  // 4/16 and 3/10.
  return [
    row(
      transfer,
      `${transfer + operation + view}/${total['10'] + total['30'] + total['20']}`,
      switches.transfer,
    ),
    row(operation, `${operation + view}/${total['10'] + total['20']}`, switches.transaction),
    row(view, `${view}/${total['10']}`, switches.viewing),
  ];
}
