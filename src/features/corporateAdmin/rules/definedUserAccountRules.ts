// A defined user's accounts for its functions: which kinds a function uses, the chosen
// accounts matched to the firm's, and the review of the whole change before it is sent.
import type { Dictionary } from '@i18n';
import type { AccountEntry, AuthorityInfo, FunctionEntry } from '../state/tuzelAdminAnswers';
import type {
  AuthSwitchValues,
  DefinedSelectedAccountAndAuth,
  KindAccountLists,
  SelectedFunction,
} from '../state/tuzelAdminState';
import type { AuthFunctionEntry, AuthInfo } from './definedUserAuthRules';
import {
  ToggleStatus,
  TuzelAdminAccountTypes,
  TuzelAdminFunctionTypes,
  TuzelAdminTransactionFlag,
  convertToHashByKey,
  countHowManyAccountFunctionHave,
  mapSelectedAccounts,
  mergeAccountsByType,
  type TuzelAdminAccountType,
} from './selectionRules';

const { AuthDeposit, AuthTime, AuthCredit, AuthCard } = TuzelAdminAccountTypes;
const { Removed, Added, NotChanged } = TuzelAdminTransactionFlag;

/** The codes handed on with a kind's available accounts. */
export const accountLoginCodesLookup: Record<TuzelAdminAccountType, string[]> = {
  [AuthDeposit]: ['1', '2', '3', '4'],
  [AuthTime]: ['2', '3', '1'],
  [AuthCredit]: ['2', '4'],
  [AuthCard]: ['3', '4'],
};

/** By a function's account login code: per kind, true when such a function does not use it. */
export const accountConnectionsLookup: Record<string, Record<TuzelAdminAccountType, boolean>> = {
  '0': { [AuthDeposit]: true, [AuthTime]: true, [AuthCredit]: true, [AuthCard]: true },
  '1': { [AuthDeposit]: false, [AuthTime]: true, [AuthCredit]: true, [AuthCard]: true },
  '2': { [AuthDeposit]: false, [AuthTime]: false, [AuthCredit]: false, [AuthCard]: true },
  '3': { [AuthDeposit]: false, [AuthTime]: false, [AuthCredit]: true, [AuthCard]: false },
  '4': { [AuthDeposit]: false, [AuthTime]: false, [AuthCredit]: false, [AuthCard]: false },
};

export const ACCOUNT_KINDS: readonly TuzelAdminAccountType[] = [
  AuthDeposit,
  AuthTime,
  AuthCredit,
  AuthCard,
];

/** The kinds some of the functions use, in the kinds' order. */
export function kindsInUse(functions: ReadonlyArray<Pick<FunctionEntry, 'accountLoginCode'>>) {
  return ACCOUNT_KINDS.filter(kind =>
    functions.some(entry => accountConnectionsLookup[entry.accountLoginCode]?.[kind] === false),
  );
}

/**
 * Per function, the functions whose accounts are chosen, one after another: the change's
 * functions that are kept and take accounts, in the order of the function list.
 */
export function functionsTakingAccounts(
  listed: ReadonlyArray<Pick<FunctionEntry, 'functionCode'>>,
  changes: Readonly<Record<string, SelectedFunction>>,
): string[] {
  return listed
    .map(entry => changes[entry.functionCode])
    .filter(
      (entry): entry is SelectedFunction =>
        entry !== undefined && entry.transactionFlag !== Removed && kindsInUse([entry]).length > 0,
    )
    .map(entry => entry.functionCode);
}

/**
 * The per-function record written when the function list goes on again: a function still in
 * the change keeps the accounts chosen for it so far.
 */
export function keepChosenAccounts(
  changes: readonly SelectedFunction[],
  before: Readonly<Record<string, SelectedFunction & KindAccountLists>>,
): Record<string, SelectedFunction & KindAccountLists> {
  const record: Record<string, SelectedFunction & KindAccountLists> = {};
  for (const entry of changes) {
    const earlier = before[entry.functionCode];
    record[entry.functionCode] = {
      ...entry,
      ...(earlier && entry.transactionFlag !== Removed ? pickLists(earlier) : {}),
    };
  }
  return record;
}

function pickLists(entry: KindAccountLists): KindAccountLists {
  const lists: KindAccountLists = {};
  for (const kind of ACCOUNT_KINDS) {
    const list = entry[KIND_LIST[kind]];
    if (list) {
      lists[KIND_LIST[kind]] = list;
    }
  }
  return lists;
}

/** The list name of a kind in a selection record. */
export const KIND_LIST: Record<TuzelAdminAccountType, keyof KindAccountLists> = {
  [AuthDeposit]: 'depositAccountList',
  [AuthTime]: 'timeDepositAccountList',
  [AuthCredit]: 'creditAccountList',
  [AuthCard]: 'creditCardAccountList',
};

export interface MatchedAccounts {
  /** The firm's accounts still to be added, in the firm's order. */
  available: AccountEntry[];
  /** The kind's chosen accounts as the screen keeps them. */
  store: AccountEntry[];
  /** The chosen accounts shown. */
  shown: AccountEntry[];
}

/**
 * The chosen accounts matched to the firm's: one the firm no longer has, or one removed, is
 * dropped; the user's own come back not changed and already defined; this change's keep
 * their flags, and the store keeps its first entry of each account.
 */
export function matchSelectedAccounts(
  chosen: readonly AccountEntry[],
  firm: readonly AccountEntry[],
  store: readonly AccountEntry[],
  fromThisChange: boolean,
): MatchedAccounts {
  const index = convertToHashByKey(firm, 'referenceNo');
  const matched: AccountEntry[] = [];
  for (const entry of chosen) {
    const own = index[entry.referenceNo];
    if (!own || entry.transactionFlag === Removed) {
      continue;
    }
    matched.push({
      ...own,
      transactionFlag: fromThisChange ? entry.transactionFlag : NotChanged,
      isAlreadyDefined: fromThisChange ? entry.isAlreadyDefined === true : true,
    });
    delete index[entry.referenceNo];
  }
  const kept = new Set(Object.keys(index));
  const nextStore = fromThisChange ? firstByReference([...store, ...matched]) : matched;
  return {
    available: firm.filter(account => kept.has(account.referenceNo)),
    store: nextStore,
    shown: matched,
  };
}

function firstByReference(accounts: readonly AccountEntry[]): AccountEntry[] {
  const seen = new Set<string>();
  return accounts.filter(account => {
    if (seen.has(account.referenceNo)) {
      return false;
    }
    seen.add(account.referenceNo);
    return true;
  });
}

/** One account added to the kind in view. */
export function addAccount(kind: MatchedAccounts, account: AccountEntry): MatchedAccounts {
  const inStore = kind.store.some(entry => entry.referenceNo === account.referenceNo);
  return {
    shown: [...kind.shown, { ...account, transactionFlag: Added }],
    store: inStore
      ? kind.store.map(entry =>
          entry.referenceNo === account.referenceNo
            ? { ...entry, transactionFlag: account.isAlreadyDefined ? NotChanged : Added }
            : entry,
        )
      : [...kind.store, { ...account, transactionFlag: Added }],
    available: kind.available.filter(entry => entry.accountNo !== account.accountNo),
  };
}

/**
 * One chosen account removed: flagged "0" in the store when the user had it, else dropped;
 * it is offered again among the available ones.
 */
export function removeAccount(kind: MatchedAccounts, account: AccountEntry): MatchedAccounts {
  const same = (entry: AccountEntry) => entry.referenceNo === account.referenceNo;
  return {
    shown: kind.shown.filter(entry => !same(entry)),
    store: account.isAlreadyDefined
      ? kind.store.map(entry => (same(entry) ? { ...entry, transactionFlag: Removed } : entry))
      : kind.store.filter(entry => !same(entry)),
    available: [
      ...kind.available,
      { ...account, transactionFlag: undefined, isAlreadyDefined: account.isAlreadyDefined },
    ],
  };
}

// The review

type Selection = DefinedSelectedAccountAndAuth;
type WithAccounts = SelectedFunction & KindAccountLists;

/** The change's entries: in bulk the functions of `authList`, else each function's record. */
export function changeEntries(selection: Selection, bulk: boolean): WithAccounts[] {
  return bulk
    ? selection.authList.map(item => item.auth)
    : Object.values(selection.definedAccountsByFunctionCode);
}

/** An account as a change refers to it. */
export type AccountReference = { referenceNo: string; transactionFlag?: string };
export type ChosenAccounts = Record<keyof KindAccountLists, AccountReference[]>;

/** The chosen accounts by kind: bulk as reference lists, per function joined over functions. */
export function selectedAccountsByType(selection: Selection, bulk: boolean): ChosenAccounts {
  if (bulk) {
    const lists = selection.accountList;
    return mapSelectedAccounts(
      lists.depositAccountList,
      lists.timeDepositAccountList,
      lists.creditCardAccountList,
      lists.creditAccountList,
    );
  }
  const merged = mergeAccountsByType(Object.values(selection.definedAccountsByFunctionCode));
  return {
    depositAccountList: merged[AuthDeposit],
    timeDepositAccountList: merged[AuthTime],
    creditCardAccountList: merged[AuthCard],
    creditAccountList: merged[AuthCredit],
  };
}

/** Per kind, whether some entry has accounts of that kind. */
export function accountTypesInUse(entries: readonly KindAccountLists[]) {
  const used = (list: keyof KindAccountLists) =>
    entries.some(entry => (entry[list] ?? []).length > 0);
  return {
    [AuthDeposit]: used('depositAccountList'),
    [AuthTime]: used('timeDepositAccountList'),
    [AuthCredit]: used('creditAccountList'),
    [AuthCard]: used('creditCardAccountList'),
  };
}

export type ReviewEntry = FunctionEntry & { infoLabel: string };

type AuthTexts = Dictionary['TuzelAdmin']['Auth'];

const NO_ACCOUNT = '0';

/**
 * The functions of the change as the review lists them, by name; a function the user's
 * record does not name is left out, and in bulk a removed one is not listed.
 */
export function buildReviewList(
  selection: Selection,
  bulk: boolean,
  selectedAccountCount: number,
  functions: readonly FunctionEntry[],
  texts: Pick<AuthTexts, 'EmptyDefinedAccounts' | 'AccountSelected' | 'NotChanged'>,
  sort: (entries: readonly FunctionEntry[]) => FunctionEntry[],
): ReviewEntry[] {
  const index = convertToHashByKey(functions, 'functionCode');
  const shown: ReviewEntry[] = [];
  const label = (entry: WithAccounts) => {
    if (entry.accountLoginCode === NO_ACCOUNT) {
      return texts.EmptyDefinedAccounts;
    }
    if (bulk) {
      return texts.AccountSelected.replace('#', String(selectedAccountCount));
    }
    const count = countHowManyAccountFunctionHave(
      ACCOUNT_KINDS.flatMap(kind => entry[KIND_LIST[kind]] ?? []),
    );
    return count > 0 ? texts.AccountSelected.replace('#', String(count)) : texts.NotChanged;
  };
  for (const entry of changeEntries(selection, bulk)) {
    const known = index[entry.functionCode];
    if (!known || (bulk && entry.transactionFlag === Removed)) {
      continue;
    }
    shown.push({ ...known, infoLabel: label(entry) });
  }
  const byCode = convertToHashByKey(shown, 'functionCode');
  return sort(shown).map(entry => byCode[entry.functionCode] ?? { ...entry, infoLabel: '' });
}

const yesNo = (value: boolean | undefined) => (value ? ToggleStatus.YES : ToggleStatus.NO);

export interface ReviewChange {
  authInfo: AuthInfo & Partial<ChosenAccounts>;
  summaryData: Record<string, string>;
}

/** The change record the review's Done sends, with its summary texts. */
export function confirmAuthChanges(input: {
  selection: Selection;
  bulk: boolean;
  user: { userId?: string; name?: string; surname?: string };
  info: Partial<AuthorityInfo>;
  switches: AuthSwitchValues;
  texts: Pick<AuthTexts, 'Customize' | 'All' | 'NotDefined'>;
  countTexts: (kept: FunctionEntry[]) => {
    allAuthText: string;
    moneyTransferAuthText: string;
    moneyTransactionsAuthText: string;
    viewingAuthText: string;
  };
}): ReviewChange {
  const { selection, bulk, user, info, switches, texts } = input;
  const entries = changeEntries(selection, bulk);
  const kept = entries.filter(entry => entry.transactionFlag !== Removed);
  const chosen = selectedAccountsByType(selection, bulk);
  const accountText = (list: keyof KindAccountLists, on: boolean) =>
    chosen[list].length > 0 ? texts.Customize : on ? texts.All : texts.NotDefined;
  const previous = {
    previousAllDepositFlag: yesNo(info.isAllDepositAccount),
    previousAllTimeDepositFlag: yesNo(info.isAllTimeDepositAccount),
    previousAllCreditFlag: yesNo(info.isAllCreditAccount),
    previousAllCreditCardFlag: yesNo(info.isAllCreditCard),
  };
  // A kind a function of the change is given accounts of no longer means every account.
  const inUse = accountTypesInUse(bulk ? [selection.accountList] : entries);
  const flag = (kind: TuzelAdminAccountType, before: string) =>
    inUse[kind] ? ToggleStatus.NO : before;
  const entry = (item: WithAccounts): AuthFunctionEntry => ({
    ...item,
    transactionFlag: item.transactionFlag ?? NotChanged,
  });
  const functionList = bulk
    ? entries.map(entry)
    : entries.map(item => {
        const mapped = mapSelectedAccounts(
          item.depositAccountList,
          item.timeDepositAccountList,
          item.creditCardAccountList,
          item.creditAccountList,
        );
        return {
          ...entry(item),
          mappedDepositAccountList: mapped.depositAccountList,
          mappedTimeDepositAccountList: mapped.timeDepositAccountList,
          mappedCreditCardAccountList: mapped.creditCardAccountList,
          mappedCreditAccountList: mapped.creditAccountList,
        };
      });
  return {
    summaryData: {
      ...input.countTexts(kept),
      depositAccountText: accountText('depositAccountList', switches.depositaccountlist),
      checkingAccountText: accountText('timeDepositAccountList', switches.timedepositaccountlist),
      ccAccountsText: accountText('creditCardAccountList', switches.creditcardaccountlist),
      creditAccountText: accountText('creditAccountList', switches.creditaccountlist),
    },
    authInfo: {
      isBulkFlag: yesNo(bulk),
      userId: user.userId ?? '',
      name: user.name ?? '',
      surname: user.surname ?? '',
      functionTypeFlag: TuzelAdminFunctionTypes.customize,
      previousFunctionTypeFlag: info.functionType ?? '',
      allDepositFlag: flag(AuthDeposit, previous.previousAllDepositFlag),
      allTimeDepositFlag: flag(AuthTime, previous.previousAllTimeDepositFlag),
      allCreditFlag: flag(AuthCredit, previous.previousAllCreditFlag),
      allCreditCardFlag: flag(AuthCard, previous.previousAllCreditCardFlag),
      ...previous,
      ...(bulk ? chosen : {}),
      functionInformation: { functionList },
    },
  };
}
