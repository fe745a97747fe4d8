// A defined user's authorisations: the function-type switch chain, the function list's
// selection and the change records the bank validates, confirms and executes.
import type { AuthorityInfo, FunctionEntry, UserInformation } from '../state/tuzelAdminAnswers';
import type { AuthSwitchValues } from '../state/tuzelAdminState';
import { ToggleStatus, TuzelAdminFunctionTypes, TuzelAdminTransactionFlag } from './selectionRules';

export type FunctionTypeSwitch = 'all' | 'transfer' | 'transaction' | 'viewing';

/** The switches on for a function type; customize ("00") has none. */
export const functionTypeOptionsLookup: Record<string, Partial<AuthSwitchValues>> = {
  [TuzelAdminFunctionTypes.all]: { all: true, transfer: true, transaction: true, viewing: true },
  [TuzelAdminFunctionTypes.transfer]: { transfer: true, transaction: true, viewing: true },
  [TuzelAdminFunctionTypes.transactions]: { transaction: true, viewing: true },
  [TuzelAdminFunctionTypes.viewing]: { viewing: true },
};

// The chain, widest first: each type includes the ones after it.
const CHAIN: readonly FunctionTypeSwitch[] = ['all', 'transfer', 'transaction', 'viewing'];
const TYPE_OF: Record<FunctionTypeSwitch, string> = {
  all: TuzelAdminFunctionTypes.all,
  transfer: TuzelAdminFunctionTypes.transfer,
  transaction: TuzelAdminFunctionTypes.transactions,
  viewing: TuzelAdminFunctionTypes.viewing,
};

/** A function-type switch turned on or off: on turns on it and the narrower, off it and the wider. */
export function chainSwitch(
  values: AuthSwitchValues,
  id: FunctionTypeSwitch,
  on: boolean,
): AuthSwitchValues {
  const place = CHAIN.indexOf(id);
  const next = { ...values };
  CHAIN.forEach((key, index) => {
    if (on && index >= place) {
      next[key] = true;
    } else if (!on && index <= place) {
      next[key] = false;
    }
  });
  return next;
}

export const anyFunctionTypeOn = (values: AuthSwitchValues) => CHAIN.some(key => values[key]);

/** The widest type switched on, or customize when none is. */
export function highestFunctionType(values: AuthSwitchValues): string {
  const key = CHAIN.find(type => values[type]);
  return key ? TYPE_OF[key] : TuzelAdminFunctionTypes.customize;
}

/** The switches a user opens with: its function type's and its all-account flags. */
export function initialSwitches(info: Partial<AuthorityInfo>): AuthSwitchValues {
  return {
    all: false,
    transfer: false,
    transaction: false,
    viewing: false,
    ...functionTypeOptionsLookup[info.functionType ?? ''],
    depositaccountlist: info.isAllDepositAccount === true,
    timedepositaccountlist: info.isAllTimeDepositAccount === true,
    creditcardaccountlist: info.isAllCreditCard === true,
    creditaccountlist: info.isAllCreditAccount === true,
  };
}

const yesNo = (value: boolean | undefined) => (value ? ToggleStatus.YES : ToggleStatus.NO);

/** A function as the change record carries it. */
export interface AuthFunctionEntry {
  functionCode: string;
  accountLoginCode: string;
  transactionFlag: string;
  [field: string]: unknown;
}

/** The change record of a defined user's authorisations. */
export interface AuthInfo {
  userId: string;
  name: string;
  surname: string;
  functionTypeFlag: string;
  previousFunctionTypeFlag: string;
  allDepositFlag: string;
  allTimeDepositFlag: string;
  allCreditFlag: string;
  allCreditCardFlag: string;
  previousAllDepositFlag: string;
  previousAllTimeDepositFlag: string;
  previousAllCreditFlag: string;
  previousAllCreditCardFlag: string;
  isBulkFlag: string;
  deleteFlag?: boolean;
  functionInformation: { functionList: AuthFunctionEntry[] };
}

type User = Partial<UserInformation & { userId: string }>;

function previousFlags(info: Partial<AuthorityInfo>) {
  return {
    previousFunctionTypeFlag: info.functionType ?? '',
    previousAllDepositFlag: yesNo(info.isAllDepositAccount),
    previousAllTimeDepositFlag: yesNo(info.isAllTimeDepositAccount),
    previousAllCreditFlag: yesNo(info.isAllCreditAccount),
    previousAllCreditCardFlag: yesNo(info.isAllCreditCard),
  };
}

/** The change the switches screen sends: the widest type, the account switches, no functions. */
export function switchesAuthInfo(
  user: User,
  info: Partial<AuthorityInfo>,
  switches: AuthSwitchValues,
): AuthInfo {
  return {
    userId: user.userId ?? '',
    name: user.name ?? '',
    surname: user.surname ?? '',
    functionTypeFlag: highestFunctionType(switches),
    ...previousFlags(info),
    allDepositFlag: yesNo(switches.depositaccountlist),
    allTimeDepositFlag: yesNo(switches.timedepositaccountlist),
    allCreditFlag: yesNo(switches.creditaccountlist),
    allCreditCardFlag: yesNo(switches.creditcardaccountlist),
    isBulkFlag: ToggleStatus.NO,
    functionInformation: { functionList: [] },
  };
}

/**
 * The removal of one function. A customized user sends that function alone; a user of a
 * type sends every function it has through that type as not changed beside the removed one,
 * under customize, so it keeps all the others.
 */
export function removalAuthInfo(
  user: User,
  info: Partial<AuthorityInfo>,
  removed: Pick<FunctionEntry, 'functionCode' | 'accountLoginCode'>,
  isBulk: boolean,
): AuthInfo {
  const gone = {
    functionCode: removed.functionCode,
    accountLoginCode: removed.accountLoginCode,
    transactionFlag: TuzelAdminTransactionFlag.Removed,
  };
  const functionList =
    info.functionType === TuzelAdminFunctionTypes.customize
      ? [gone]
      : (info.filteredFunctionList ?? []).map(entry =>
          entry.functionCode === removed.functionCode
            ? gone
            : {
                functionCode: entry.functionCode,
                accountLoginCode: entry.accountLoginCode,
                transactionFlag: TuzelAdminTransactionFlag.NotChanged,
              },
        );
  const previous = previousFlags(info);
  return {
    userId: user.userId ?? '',
    name: user.name ?? '',
    surname: user.surname ?? '',
    functionTypeFlag: TuzelAdminFunctionTypes.customize,
    ...previous,
    allDepositFlag: previous.previousAllDepositFlag,
    allTimeDepositFlag: previous.previousAllTimeDepositFlag,
    allCreditFlag: previous.previousAllCreditFlag,
    allCreditCardFlag: previous.previousAllCreditCardFlag,
    deleteFlag: true,
    isBulkFlag: yesNo(isBulk),
    functionInformation: { functionList },
  };
}

// The function list's selection

/** A function of the list with the marks the screen keeps. */
export interface ListedFunction extends FunctionEntry {
  isAlreadyDefined: boolean;
  isChecked: boolean;
  transactionFlag?: string;
}

export interface FunctionSelectionState {
  shownFunctions: ListedFunction[];
  selectedFunctions: ListedFunction[];
  functionChanges: Record<string, ListedFunction>;
  typeFilterValue: number;
}

const within = (entry: FunctionEntry, filter: number) => Number(entry.functionType) <= filter;

/** The firm's functions marked with what the user has; every one the user has is ticked. */
export function listedFunctions(
  firm: readonly FunctionEntry[],
  user: readonly FunctionEntry[],
): ListedFunction[] {
  const has = new Set(user.map(entry => entry.functionCode));
  return firm.map(entry => {
    const defined = has.has(entry.functionCode);
    return {
      ...entry,
      isAlreadyDefined: defined,
      isChecked: defined,
      ...(defined ? { transactionFlag: TuzelAdminTransactionFlag.NotChanged } : {}),
    };
  });
}

/** The list as it opens: the filter at all, the user's functions selected, nothing changed. */
export function openSelection(functions: ListedFunction[], filter = 40): FunctionSelectionState {
  return {
    shownFunctions: functions.filter(entry => within(entry, filter)),
    selectedFunctions: functions.filter(entry => entry.isChecked),
    functionChanges: {},
    typeFilterValue: filter,
  };
}

/** The shown list for another type filter, each entry ticked as the selection holds it. */
export function filterSelection(
  state: FunctionSelectionState,
  all: readonly ListedFunction[],
  filter: number,
): FunctionSelectionState {
  const selected = new Set(state.selectedFunctions.map(entry => entry.functionCode));
  return {
    ...state,
    typeFilterValue: filter,
    shownFunctions: all
      .filter(entry => within(entry, filter))
      .map(entry => {
        const change = state.functionChanges[entry.functionCode];
        return {
          ...entry,
          isChecked: selected.has(entry.functionCode),
          ...(change ? { transactionFlag: change.transactionFlag } : {}),
        };
      }),
  };
}

const byCode = (entries: readonly ListedFunction[]) => {
  const record: Record<string, ListedFunction> = {};
  for (const entry of entries) {
    record[entry.functionCode] = entry;
  }
  return record;
};

const checkedFlag = (entry: ListedFunction) =>
  entry.isAlreadyDefined ? TuzelAdminTransactionFlag.NotChanged : TuzelAdminTransactionFlag.Added;

/** Removals recorded for functions the filter hides: a select-all never drops them. */
function hiddenRemovals(state: FunctionSelectionState): ListedFunction[] {
  return Object.values(state.functionChanges).filter(
    entry =>
      !within(entry, state.typeFilterValue) &&
      entry.transactionFlag === TuzelAdminTransactionFlag.Removed,
  );
}

/** Select-all set or cleared over the shown functions. */
export function toggleAllFunctions(
  state: FunctionSelectionState,
  value: boolean,
): FunctionSelectionState {
  const shownFunctions = state.shownFunctions.map(entry => ({ ...entry, isChecked: value }));
  const kept = hiddenRemovals(state);
  if (value) {
    const union: ListedFunction[] = [];
    const seen = new Set<string>();
    for (const entry of [...shownFunctions, ...state.selectedFunctions]) {
      if (!seen.has(entry.functionCode)) {
        seen.add(entry.functionCode);
        const flag = entry.transactionFlag ?? TuzelAdminTransactionFlag.Added;
        union.push({
          ...entry,
          transactionFlag: flag === TuzelAdminTransactionFlag.Removed ? checkedFlag(entry) : flag,
        });
      }
    }
    const unionCodes = new Set(union.map(entry => entry.functionCode));
    return {
      ...state,
      shownFunctions,
      selectedFunctions: union,
      functionChanges: byCode([...kept.filter(e => !unionCodes.has(e.functionCode)), ...union]),
    };
  }
  const selectedFunctions: ListedFunction[] = [];
  const changes: ListedFunction[] = [...kept];
  for (const entry of state.selectedFunctions) {
    if (!within(entry, state.typeFilterValue)) {
      selectedFunctions.push(entry);
      changes.push(entry);
    } else if (entry.isAlreadyDefined) {
      changes.push({ ...entry, transactionFlag: TuzelAdminTransactionFlag.Removed });
    }
  }
  return { ...state, shownFunctions, selectedFunctions, functionChanges: byCode(changes) };
}

/** One function's row pressed; `entry.isChecked` is the state before the press. */
export function toggleFunction(
  state: FunctionSelectionState,
  entry: ListedFunction,
): FunctionSelectionState {
  const code = entry.functionCode;
  const functionChanges = { ...state.functionChanges };
  if (entry.isChecked) {
    if (entry.isAlreadyDefined) {
      functionChanges[code] = { ...entry, transactionFlag: TuzelAdminTransactionFlag.Removed };
    } else {
      delete functionChanges[code];
    }
  } else {
    functionChanges[code] = { ...entry, transactionFlag: checkedFlag(entry) };
  }
  const shown = state.shownFunctions.find(item => item.functionCode === code);
  if (!shown) {
    return { ...state, functionChanges };
  }
  const flipped: ListedFunction = {
    ...shown,
    isChecked: !entry.isChecked,
    transactionFlag: entry.isChecked
      ? TuzelAdminTransactionFlag.Removed
      : TuzelAdminTransactionFlag.Added,
  };
  const others = state.selectedFunctions.filter(item => item.functionCode !== code);
  return {
    ...state,
    functionChanges,
    shownFunctions: state.shownFunctions.map(item => (item.functionCode === code ? flipped : item)),
    selectedFunctions: flipped.isChecked ? [...others, flipped] : others,
  };
}
