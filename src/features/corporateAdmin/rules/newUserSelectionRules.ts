// A new user's functions and accounts chosen one by one: the function marks, the accounts of
// one scope (the firm itself or one group firm) split from the rest, and what each kind lists.
import type { AccountEntry, FunctionEntry } from '../state/tuzelAdminAnswers';
import type { AuthSwitchValues } from '../state/tuzelAdminState';
import { ACCOUNT_KINDS, accountConnectionsLookup, kindsInUse } from './definedUserAccountRules';
import { newUserFunctionType } from './newUserAuthRules';
import {
  TuzelAdminAccountTypes,
  accountLoginCodeWithAccount,
  type TuzelAdminAccountType,
} from './selectionRules';

// Functions

export type ListedNewUserFunction = FunctionEntry & { checked: boolean };

export interface NewUserFunctionChoice {
  listed: ListedNewUserFunction[];
  chosen: FunctionEntry[];
  selectAll: boolean;
}

/** The function as the chosen list keeps it, without the list's mark. */
const plain = ({ checked: _checked, ...entry }: ListedNewUserFunction): FunctionEntry => entry;

/** The functions listed with a mark on each chosen one. */
export function openFunctionChoice(
  functions: readonly FunctionEntry[],
  chosen: readonly FunctionEntry[],
): NewUserFunctionChoice {
  const codes = new Set(chosen.map(entry => entry.functionCode));
  return {
    listed: functions.map(entry => ({ ...entry, checked: codes.has(entry.functionCode) })),
    chosen: [...chosen],
    selectAll: false,
  };
}

/**
 * A press on a function: nothing when it is not listed; else its mark flips, a marked one is
 * appended to the chosen ones and an unmarked one's first entry leaves them. A single press
 * clears select-all.
 */
export function toggleNewUserFunction(
  choice: NewUserFunctionChoice,
  pressed: Pick<FunctionEntry, 'functionCode'>,
): NewUserFunctionChoice {
  const at = choice.listed.findIndex(entry => entry.functionCode === pressed.functionCode);
  if (at < 0) {
    return choice;
  }
  const flipped = { ...choice.listed[at], checked: !choice.listed[at].checked };
  const listed = choice.listed.map((entry, index) => (index === at ? flipped : entry));
  if (flipped.checked) {
    return { listed, chosen: [...choice.chosen, plain(flipped)], selectAll: false };
  }
  const first = choice.chosen.findIndex(entry => entry.functionCode === pressed.functionCode);
  const chosen = first < 0 ? choice.chosen : choice.chosen.filter((_entry, i) => i !== first);
  return { listed, chosen, selectAll: false };
}

/** A function coming back from the search: chosen when it is listed and not chosen yet. */
export function chooseOnce(
  choice: NewUserFunctionChoice,
  picked: Pick<FunctionEntry, 'functionCode'>,
): NewUserFunctionChoice {
  const listed = choice.listed.find(entry => entry.functionCode === picked.functionCode);
  return listed && !listed.checked ? toggleNewUserFunction(choice, picked) : choice;
}

/** Select-all: every listed function marked (the chosen ones kept first) or none chosen. */
export function selectAllNewUserFunctions(
  choice: NewUserFunctionChoice,
  value: boolean,
): NewUserFunctionChoice {
  const listed = choice.listed.map(entry => ({ ...entry, checked: value }));
  if (!value) {
    return { listed, chosen: [], selectAll: false };
  }
  const codes = new Set(choice.chosen.map(entry => entry.functionCode));
  const added = listed.filter(entry => !codes.has(entry.functionCode)).map(plain);
  return { listed, chosen: [...choice.chosen, ...added], selectAll: true };
}

// Accounts

/** Whose accounts the list shows: the firm's own, or one group firm's by its number. */
export interface NewUserAccountScope {
  isGroupFirm: boolean;
  groupMbbNo: number | string;
}

export const inAccountScope = (account: AccountEntry, scope: NewUserAccountScope) =>
  scope.isGroupFirm
    ? account.isGroup && String(account.groupMbb) === String(scope.groupMbbNo)
    : !account.isGroup;

export type AccountsByKind = Record<TuzelAdminAccountType, AccountEntry[]>;

const emptyKinds = (): AccountsByKind => ({ '1': [], '2': [], '3': [], '4': [] });

const isKind = (code: string | undefined): code is TuzelAdminAccountType =>
  ACCOUNT_KINDS.some(kind => kind === code);

/**
 * The chosen accounts of the scope by kind, and every other chosen account put aside as it
 * is; an account of the scope without a known kind is dropped.
 */
export function splitChosenAccounts(
  accounts: readonly AccountEntry[],
  scope: NewUserAccountScope,
): { byKind: AccountsByKind; aside: AccountEntry[] } {
  const byKind = emptyKinds();
  const aside: AccountEntry[] = [];
  for (const account of accounts) {
    if (!inAccountScope(account, scope)) {
      aside.push(account);
    } else if (isKind(account.accountEnum)) {
      byKind[account.accountEnum].push(account);
    }
  }
  return { byKind, aside };
}

/** The accounts written back: those put aside, then the scope's of every kind. */
export const joinChosenAccounts = (aside: readonly AccountEntry[], byKind: AccountsByKind) => [
  ...aside,
  ...ACCOUNT_KINDS.flatMap(kind => byKind[kind]),
];

/**
 * The functions whose accounts are chosen: those chosen one by one, or else every function
 * of the types the switches give.
 */
export function functionsInUse(
  authList: readonly FunctionEntry[],
  switches: AuthSwitchValues,
  allAuthFunctions: readonly FunctionEntry[],
): FunctionEntry[] {
  if (authList.length > 0) {
    return [...authList];
  }
  const widest = newUserFunctionType(switches, false);
  return widest === null
    ? []
    : allAuthFunctions.filter(entry => Number(entry.functionType) <= Number(widest));
}

/** The kinds the list offers: those the functions use; time deposits for a group firm only. */
export const newUserAccountKinds = (
  functions: ReadonlyArray<Pick<FunctionEntry, 'accountLoginCode'>>,
  isGroupFirm: boolean,
) => kindsInUse(functions).filter(kind => isGroupFirm || kind !== TuzelAdminAccountTypes.AuthTime);

/** The login codes of the functions that use a kind of account. */
export const loginCodesUsing = (kind: TuzelAdminAccountType) =>
  Object.keys(accountConnectionsLookup).filter(code => !accountConnectionsLookup[code][kind]);

export interface ListedKind {
  /** The firm's accounts of the kind that are not chosen, marked with the kind and codes. */
  available: AccountEntry[];
  usageError: boolean;
}

/**
 * What a kind lists of the firm's accounts: nothing when the firm has none, a usage error
 * when no function uses the kind, else the accounts not chosen yet (by reference number).
 */
export function listKind(
  kind: TuzelAdminAccountType,
  firm: readonly AccountEntry[],
  functions: readonly FunctionEntry[],
  chosen: readonly AccountEntry[],
): ListedKind {
  const codes = loginCodesUsing(kind);
  const checked = accountLoginCodeWithAccount(codes, functions, firm);
  const taken = new Set(chosen.map(account => account.referenceNo));
  return {
    usageError: checked.usageError === true,
    available: checked.accLoginCodeAccountList
      .filter(account => !taken.has(account.referenceNo))
      .map(account => ({ ...account, accountLoginCodes: codes, accountEnum: kind })),
  };
}

/** The kind's chosen accounts with one more, and that one no longer offered. */
export function addNewUserAccount(
  lists: { available: AccountEntry[]; chosen: AccountEntry[] },
  account: AccountEntry,
) {
  return {
    chosen: [...lists.chosen, account],
    available: lists.available.filter(entry => entry.referenceNo !== account.referenceNo),
  };
}

/** The kind's chosen accounts without one, which is offered again. */
export function removeNewUserAccount(
  lists: { available: AccountEntry[]; chosen: AccountEntry[] },
  account: AccountEntry,
) {
  return {
    chosen: lists.chosen.filter(entry => entry.referenceNo !== account.referenceNo),
    available: [...lists.available, account],
  };
}
