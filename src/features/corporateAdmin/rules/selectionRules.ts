// The administration's code values, and the small decisions over the function and account
// selections made while a channel user is created or edited.
import { appState } from '@app/state/appState';
import type { Dictionary } from '@i18n';
import type { AccountEntry, AuthorityInfo, FunctionEntry } from '../state/tuzelAdminAnswers';
import { switches as switchRecord } from '../state/tuzelAdminForms';
import { tuzelAdminState, type AuthSwitchValues } from '../state/tuzelAdminState';

/**
 * The codes are ordered when read as numbers: functionsInUse in newUserSelectionRules.ts keeps
 * every function whose type is at most the widest one. With '30' as the widest, functions of 30,
 * 20 and 10 are kept, and 40 is left out. A new code must fit that order.
 */
export const TuzelAdminFunctionTypes = {
  all: '40',
  transfer: '30',
  transactions: '20',
  viewing: '10',
  customize: '00',
} as const;

/**
 * These values also serve as literal record keys in mergeAccountsByType and emptyKinds, and as the
 * ids in viewedAccounts.ts, so a changed code has to change there too.
 */
export const TuzelAdminAccountTypes = {
  AuthDeposit: '1',
  AuthTime: '2',
  AuthCredit: '3',
  AuthCard: '4',
} as const;
export type TuzelAdminAccountType =
  (typeof TuzelAdminAccountTypes)[keyof typeof TuzelAdminAccountTypes];

/**
 * A removed account can stay in a list under '0'; countHowManyAccountFunctionHave counts only '1'
 * and '-1'.
 */
export const TuzelAdminTransactionFlag = { Removed: '0', Added: '1', NotChanged: '-1' } as const;
export const ToggleStatus = { YES: 'E', NO: 'H' } as const;
export const FunctionSelection = { ALL: 'SELECTALL' } as const;
export const CurrencyTypes = { TL: 'TL', USD: 'USD' } as const;
export const ApproveAuthTypes = { NotApproved: '00', OneApprove: '01' } as const;
export const ApproveTypes = { HasLimit: 'L', Limitless: 'G' } as const;
export const InformationType = { Email: 'Mail', SMS: 'SMS' } as const;
export const OtpBlockageStateTypes = {
  UNLOCKED: 'A',
  BLOCKED: 'B',
  LOCKED: 'K',
  EMPTY: '',
  ENABLED: '1',
} as const;

/**
 * Built once when the module loads, and the same object goes out on each reset, so neither this
 * record nor the one below may be changed in place.
 */
export const DEFAULT_CUSTOM_SWITCH_STATES: AuthSwitchValues = switchRecord(false);
export const DEFAULT_CUSTOM_SWITCH_TRUE_STATES: AuthSwitchValues = switchRecord(true);

/** An item of a selection list (functions of an approval, groups...). */
export interface SelectionItem {
  /**
   * 'SELECTALL' is reserved for the select-all row, which the counts below skip by this id.
   */
  id: string;
  name: string;
  hasSelected: boolean;
  limits?: readonly unknown[];
  approveGroups?: readonly unknown[];
}

/** The accounts chosen for one function, by kind. */
export interface FunctionAccounts {
  /**
   * A kind left out counts as an empty list when mergeAccountsByType gathers the records.
   */
  depositAccountList?: AccountEntry[];
  timeDepositAccountList?: AccountEntry[];
  creditCardAccountList?: AccountEntry[];
  creditAccountList?: AccountEntry[];
}

type AdminTexts = Dictionary['TuzelAdmin'];
/**
 * Read from the state at each call rather than once at load, so the texts follow the language in
 * use at that moment.
 */
const texts = (): AdminTexts => appState.getState().lang.TuzelAdmin;
/**
 * Only the first '#' is filled, because replace with a plain string stops at one match.
 */
const fill = (text: string, value: string | number) => text.replace('#', String(value));

// Counting and testing

const LEVELS = ['40', '30', '20', '10'] as const;

/** The selected/total function texts of each level, each counting its level and those below. */
export function calculateFunctionTypeCountText(selected: readonly FunctionEntry[]) {
  // The totals come from the defined user's functions in the state, not from the argument; a
  // selected function that is not among them is never counted. With no list every text reads 0/0.
  const functions = tuzelAdminState.getState().definedUserAuthorityInfo.filteredFunctionList ?? [];
  const shorter = texts().Auth.FunctionSelectedShorter;
  const chosen = convertToHashByKey(selected, 'functionCode');
  const counts = new Map<string, { selected: number; total: number }>(
    LEVELS.map(level => [level, { selected: 0, total: 0 }]),
  );
  for (const entry of functions) {
    // A type outside the four levels, such as '00', finds no counter and adds to neither number.
    const count = counts.get(entry.functionType);
    if (count) {
      count.total += 1;
      if (chosen[entry.functionCode] !== undefined) {
        count.selected += 1;
      }
    }
  }
  // Sums the levels from a start index to the end of LEVELS, which must therefore stay ordered
  // from widest to narrowest. With selected/total of 1/2, 0/3, 2/4 and 5/5 for 40, 30, 20 and 10,
  // the four texts carry 8/14, 7/12, 7/9 and 5/5.
  const from = (start: number) => {
    const levels = LEVELS.slice(start).map(level => counts.get(level) ?? { selected: 0, total: 0 });
    const sum = (key: 'selected' | 'total') => levels.reduce((all, level) => all + level[key], 0);
    return fill(shorter, `${sum('selected')}/${sum('total')}`);
  };
  return {
    allAuthText: from(0),
    moneyTransferAuthText: from(1),
    moneyTransactionsAuthText: from(2),
    viewingAuthText: from(3),
  };
}

/**
 * Keeps the select-all row out of both counts, so that "all chosen" can be told by comparing them.
 */
const notSelectAll = (item: { id?: unknown }) => item.id !== FunctionSelection.ALL;

export const countHowManySelected = (items: readonly SelectionItem[]) =>
  items.filter(item => notSelectAll(item) && item.hasSelected).length;

export const countHowManyItem = (items: readonly SelectionItem[]) =>
  items.filter(notSelectAll).length;

/**
 * An account that carries no flag is not counted.
 */
export const countHowManyAccountFunctionHave = (accounts: readonly AccountEntry[]) =>
  accounts.filter(
    account =>
      account.transactionFlag === TuzelAdminTransactionFlag.Added ||
      account.transactionFlag === TuzelAdminTransactionFlag.NotChanged,
  ).length;

export function accountListLengthByaccountLoginCode(
  entry: FunctionEntry,
  accounts: readonly AccountEntry[] = [],
): number {
  // Counts matching codes across the accounts: for login code B, accounts holding [A, B], [B] and
  // no codes give 2.
  return accounts.reduce(
    (count, account) =>
      count +
      (account.accountLoginCodes ?? []).filter(code => code === entry.accountLoginCode).length,
    0,
  );
}

/**
 * Tells whether the accounts can be offered for the chosen functions. The codes decide only
 * between all the accounts and none; they do not narrow the list. listKind relies on this and
 * tests usageError against true, so false and a missing value mean the same to it.
 */
export function accountLoginCodeWithAccount(
  codes: readonly string[],
  chosen: readonly FunctionEntry[],
  accounts: readonly AccountEntry[],
): { usageError?: boolean; accLoginCodeAccountList: AccountEntry[] } {
  // Tested before the functions, so a firm without accounts gives an empty list and no usage
  // error, even when no chosen function uses the codes.
  if (accounts.length === 0) {
    return { usageError: false, accLoginCodeAccountList: [] };
  }
  if (!chosen.some(entry => codes.includes(entry.accountLoginCode))) {
    return { usageError: true, accLoginCodeAccountList: [] };
  }
  return { accLoginCodeAccountList: [...accounts] };
}

export const checkLastItem = (first: unknown, second: unknown) => first === second;

export function checkIsSelectedSelectAllByValue(
  value: number,
  list: readonly string[],
  callback: (selected: boolean) => void,
): void {
  // The callback runs exactly once, before this returns. For value 20, ['10', '30'] gives true; an
  // empty list gives false, and so does a text that is no number, since NaN compares false.
  callback(list.some(text => Number.parseInt(text, 10) >= value));
}

// Texts

interface AccountTitles {
  CardNumber: string;
  CheckingAccountsWithNumber: string;
  TimeDepositAccountsText: string;
  CreditAccountsText: string;
}

/**
 * A card's title takes no number, so accountNo is ignored there; for the other kinds an omitted
 * number just removes the '#'. An unknown kind gives undefined, which the caller has to handle.
 */
export function findAccountTitleTextForAccountList(
  kind: string,
  titles: AccountTitles,
  accountNo = '',
): string | undefined {
  switch (kind) {
    case TuzelAdminAccountTypes.AuthCard:
      return titles.CardNumber;
    case TuzelAdminAccountTypes.AuthDeposit:
      return fill(titles.CheckingAccountsWithNumber, accountNo);
    case TuzelAdminAccountTypes.AuthTime:
      return fill(titles.TimeDepositAccountsText, accountNo);
    case TuzelAdminAccountTypes.AuthCredit:
      return fill(titles.CreditAccountsText, accountNo);
    default:
      return undefined;
  }
}

export const findAccountTitleText = (kind: string, accountNo = '') =>
  findAccountTitleTextForAccountList(kind, texts().Accountlist, accountNo);

export function findNewUserCheckAccountText(entry: FunctionEntry): string {
  const auth = texts().Auth;
  // Decided before any counting: a function that needs no account shows the fixed text whatever
  // accounts are chosen.
  if (!entry.isAccountRequired) {
    return auth.EmptyDefinedAccounts;
  }
  const { accountList } = tuzelAdminState.getState().newUserSelectedAccountAndAuth;
  return fill(auth.AccountSelected, accountListLengthByaccountLoginCode(entry, accountList));
}

export function findAuthInfoTextHelper(isAll: boolean, isDefined: boolean): string {
  const auth = texts().Auth;
  // All wins over defined when both are true.
  return isAll ? auth.All : isDefined ? auth.Customize : auth.NotDefined;
}

/**
 * Only a flag that is exactly true counts, so a missing or null info yields the not-defined text
 * for every kind. Time deposits pass a fixed false and can therefore read only as all or not
 * defined.
 */
export function findAuthInfoText(info?: Partial<AuthorityInfo> | null) {
  const all = (value?: boolean) => value === true;
  return {
    depositAccountsText: findAuthInfoTextHelper(
      all(info?.isAllDepositAccount),
      all(info?.isDepositDefined),
    ),
    timeDepositAccountsText: findAuthInfoTextHelper(all(info?.isAllTimeDepositAccount), false),
    ccAccountsText: findAuthInfoTextHelper(
      all(info?.isAllCreditCard),
      all(info?.isCreditCardDefined),
    ),
    creditAccountsText: findAuthInfoTextHelper(
      all(info?.isAllCreditAccount),
      all(info?.isCreditAccountDefined),
    ),
  };
}

export function accountsDrawerData() {
  const auth = texts().Auth;
  return [
    { id: 0, icon: 'accounts', text: auth.AccountList },
    { id: 1, icon: 'accounts_v2', text: auth.GroupFirmAccountsList },
  ];
}

export function createQuickCashFilterByAuthType(
  withCustomize: boolean,
  labels: Pick<
    AdminTexts['Auth'],
    | 'AuthFilterAll'
    | 'AuthFilterMoneyTransfer'
    | 'AuthFilterMoneyTransactions'
    | 'AuthFilterViewing'
    | 'DefinedAccounts'
  >,
) {
  // The values are the function type codes as numbers, and 0 stands for '00', the customize type.
  const chips = [
    { amount: labels.AuthFilterAll, value: 40 },
    { amount: labels.AuthFilterMoneyTransfer, value: 30 },
    { amount: labels.AuthFilterMoneyTransactions, value: 20 },
    { amount: labels.AuthFilterViewing, value: 10 },
  ];
  return withCustomize ? [{ amount: labels.DefinedAccounts, value: 0 }, ...chips] : chips;
}

// Reshaping

/** The items by the text of their key; an item without a plain key is left out, a later one wins. */
export function convertToHashByKey<T extends object>(list: readonly T[], key: string) {
  // Number and text keys meet here: codes 501 and '501' land on the same entry. Being a plain
  // object, it lists whole-number keys first in ascending order, not in the order of the input.
  const hash: Record<string, T> = {};
  for (const item of list) {
    const value: unknown = Object.entries(item).find(([name]) => name === key)?.[1];
    if (value === undefined || value === null || typeof value === 'object') {
      continue;
    }
    hash[String(value)] = item;
  }
  return hash;
}

/**
 * Both arrays are handed on as they are, not copied. The card list is named cardAccountList here
 * but creditCardAccountList in FunctionAccounts and mapSelectedAccounts, so the results are not
 * interchangeable.
 */
export function getAccountListObject(
  kind: string,
  list: AccountEntry[],
  selected: AccountEntry[],
): Record<string, AccountEntry[]> {
  switch (kind) {
    case TuzelAdminAccountTypes.AuthDeposit:
      return { depositAccountList: list, selectedDepositAccountList: selected };
    case TuzelAdminAccountTypes.AuthTime:
      return { timeDepositAccountList: list, selectedTimeDepositAccountList: selected };
    case TuzelAdminAccountTypes.AuthCredit:
      return { creditAccountList: list, selectedCreditAccountList: selected };
    case TuzelAdminAccountTypes.AuthCard:
      return { cardAccountList: list, selectedCardAccountList: selected };
    default:
      return {};
  }
}

/**
 * Cuts each account down to its flag and reference number. Only a missing flag becomes '-1'; a
 * removed account keeps its '0'.
 */
const flagged = (accounts: readonly AccountEntry[] = []) =>
  accounts.map(account => ({
    transactionFlag: account.transactionFlag ?? TuzelAdminTransactionFlag.NotChanged,
    referenceNo: account.referenceNo,
  }));

/**
 * Cards come third and credit accounts fourth, the reverse of their kind codes ('3' credit, '4'
 * card). Both have the same type, so swapped arguments would compile.
 */
export function mapSelectedAccounts(
  deposit: readonly AccountEntry[] = [],
  timeDeposit: readonly AccountEntry[] = [],
  creditCard: readonly AccountEntry[] = [],
  credit: readonly AccountEntry[] = [],
) {
  return {
    depositAccountList: flagged(deposit),
    timeDepositAccountList: flagged(timeDeposit),
    creditCardAccountList: flagged(creditCard),
    creditAccountList: flagged(credit),
  };
}

/**
 * Gathers into fresh arrays and leaves the records untouched. An account chosen for two functions
 * appears twice, because nothing is matched by reference number.
 */
export function mergeAccountsByType(records: readonly FunctionAccounts[]) {
  const merged: Record<TuzelAdminAccountType, AccountEntry[]> = {
    '1': [],
    '2': [],
    '3': [],
    '4': [],
  };
  for (const record of records) {
    merged[TuzelAdminAccountTypes.AuthDeposit].push(...(record.depositAccountList ?? []));
    merged[TuzelAdminAccountTypes.AuthTime].push(...(record.timeDepositAccountList ?? []));
    merged[TuzelAdminAccountTypes.AuthCard].push(...(record.creditCardAccountList ?? []));
    merged[TuzelAdminAccountTypes.AuthCredit].push(...(record.creditAccountList ?? []));
  }
  return merged;
}

export function removeAccountByAccountNo(list: readonly AccountEntry[], accountNo: string) {
  const at = list.findIndex(account => account.accountNo === accountNo);
  // Drops the first match only, and returns a new array even when nothing matches.
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

export function sortAndFilterData(entries: readonly FunctionEntry[]): FunctionEntry[] {
  const locale = appState.getState().locale;
  // Sorts a copy, since sort works in place. Lowering and comparing both use the app's locale
  // because letters differ by language: in Turkish "I" lowers to "ı" and "İ" to "i".
  return [...entries].sort((a, b) =>
    a.functionName
      .toLocaleLowerCase(locale)
      .localeCompare(b.functionName.toLocaleLowerCase(locale), locale),
  );
}

export function pushSelectAll(
  items: Record<string, SelectionItem>,
  hasSelected: boolean,
): Record<string, SelectionItem> {
  // The row is written after the spread, so it replaces one already present and takes the new
  // hasSelected.
  return {
    ...items,
    [FunctionSelection.ALL]: {
      approveGroups: [],
      hasSelected,
      id: FunctionSelection.ALL,
      limits: [],
      name: texts().Common.SelectAll,
    },
  };
}

/**
 * Object.values puts whole-number keys first, so a select-all row stored beside numeric codes
 * would come after them. Keys '501', 'SELECTALL' and '20' come out as SELECTALL, 20, 501.
 */
export function putSelectAllIntoFirst(items: Record<string, SelectionItem>): SelectionItem[] {
  const list = Object.values(items);
  const all = list.find(item => item.id === FunctionSelection.ALL);
  return all ? [all, ...list.filter(item => item !== all)] : list;
}

// Phone numbers

export const isCountryCodeTurkey = (code: string) => code === '90';

/** The administration's mask of a Turkish mobile number: ten digits in groups of 3, 3, 2, 2. */
export const getPhoneNumberTextFieldMask = (code: string) =>
  isCountryCodeTurkey(code) ? '[000] [000] [00] [00]' : '';

/**
 * The first four characters hold the country code padded with zeros, and Number strips the
 * padding. '00905551112233' splits into 90 and 5551112233 and becomes "+90 555 111 22 33"; '0044'
 * before the rest gives "+44 " and the rest ungrouped.
 */
export function checkIsTurkishNumberAndFormat(stored: string) {
  const code = String(Number(stored.slice(0, 4)));
  const rest = stored.slice(4);
  if (!isCountryCodeTurkey(code)) {
    return { formattedNumber: `+${code} ${rest}`, isTurkishNumber: false };
  }
  const formattedNumber = rest.replace(
    /(\d{3})(\d{3})(\d{2})(\d{2})/,
    (_all, a: string, b: string, c: string, d: string) => `+90 ${a} ${b} ${c} ${d}`,
  );
  return { formattedNumber, isTurkishNumber: true };
}

// Slice shortcuts

export function handleResetUserOptionsValue(): void {
  tuzelAdminState.setNewUserAuthSwitchValues(DEFAULT_CUSTOM_SWITCH_STATES);
}

export function handleSelectAllStatuses(list: unknown[]): void {
  tuzelAdminState.setUserSelectedFunctionStatus(list);
}

export function handleResetSelectAllStatuses(list: unknown[]): void {
  tuzelAdminState.setUserSelectedFunctionStatus(list);
}

/**
 * Calls one setter only, so the new user's switches and the defined user's are set separately.
 */
export function handleAuthAndAccountOptions(isNewUser: boolean, switches: AuthSwitchValues): void {
  if (isNewUser) {
    tuzelAdminState.setNewUserAuthSwitchValues(switches);
  } else {
    tuzelAdminState.setDefinedUserAuthSwitchValues(switches);
  }
}
