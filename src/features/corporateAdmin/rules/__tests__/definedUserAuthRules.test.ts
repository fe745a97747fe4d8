/*
 * Checks how a user's existing authority is edited: as function-type switches, as a function list
 * with tick marks, and as the records sent for a change. The list tests thread one selection state
 * through the rules; each call takes the state the previous one returned, so a dropped return
 * value would lose a press. A selection holds both what the list shows and a separate set of
 * recorded changes, and the two can carry different flags for the same function. In the recorded
 * changes '1' means added, '0' removed and '-1' not changed.
 */
import type { AuthorityInfo, FunctionEntry } from '../../state/tuzelAdminAnswers';
import type { AuthSwitchValues } from '../../state/tuzelAdminState';
import {
  chainSwitch,
  filterSelection,
  functionTypeOptionsLookup,
  highestFunctionType,
  initialSwitches,
  listedFunctions,
  openSelection,
  removalAuthInfo,
  switchesAuthInfo,
  toggleAllFunctions,
  toggleFunction,
  type FunctionSelectionState,
} from '../definedUserAuthRules';

const off: AuthSwitchValues = {
  all: false,
  transfer: false,
  transaction: false,
  viewing: false,
  depositaccountlist: false,
  timedepositaccountlist: false,
  creditcardaccountlist: false,
  creditaccountlist: false,
};
/**
 * Result order is fixed from widest to narrowest, whatever order the switches were set in, so
 * expected lists must be written that way. Account switches are left out of the comparison.
 */
const types = (values: AuthSwitchValues) =>
  (['all', 'transfer', 'transaction', 'viewing'] as const).filter(key => values[key]);
const allOn = { ...off, all: true, transfer: true, transaction: true, viewing: true };

describe('the function-type switch chain', () => {
  // Switching a type on also switches on the narrower ones; switching it off also drops the wider
  // ones. From allOn, turning transfer off leaves transaction and viewing, because "all" can no
  // longer hold without transfer.
  it.each([
    ['all', true, off, ['all', 'transfer', 'transaction', 'viewing']],
    ['all', false, allOn, ['transfer', 'transaction', 'viewing']],
    ['transfer', true, off, ['transfer', 'transaction', 'viewing']],
    ['transfer', false, allOn, ['transaction', 'viewing']],
    ['transaction', true, off, ['transaction', 'viewing']],
    ['transaction', false, allOn, ['viewing']],
    ['viewing', true, off, ['viewing']],
    ['viewing', false, allOn, []],
    // Turning all off leaves the narrower types as they were.
    ['all', false, { ...off, all: true, viewing: true }, ['viewing']],
  ] as const)('%s turned %s', (id, on, from, expected) => {
    expect(types(chainSwitch(from, id, on))).toEqual(expected);
  });

  it('leaves the account switches alone', () => {
    expect(chainSwitch({ ...off, depositaccountlist: true }, 'all', true).depositaccountlist).toBe(
      true,
    );
  });

  // Only the widest type travels: transfer, transaction and viewing together give '30', not three
  // codes. With no type on the result is '00', the same code a customized user carries.
  it.each([
    [allOn, '40'],
    [{ ...off, transfer: true, transaction: true, viewing: true }, '30'],
    [{ ...off, viewing: true }, '10'],
    [off, '00'],
  ])('the widest type on is sent (%#)', (values, flag) => {
    expect(highestFunctionType(values)).toBe(flag);
  });

  it('opens with the type’s switches and the all-account flags', () => {
    expect(functionTypeOptionsLookup['00']).toBeUndefined();
    // Type '20' opens transaction and the narrower viewing. The time deposit and credit account
    // flags are absent from the input and must come out as false, not undefined, for toEqual
    // against the spread to hold.
    expect(
      initialSwitches({ functionType: '20', isAllDepositAccount: true, isAllCreditCard: false }),
    ).toEqual({ ...off, transaction: true, viewing: true, depositaccountlist: true });
  });
});

const fn = (code: string, type: string, login = '1'): FunctionEntry => ({
  functionCode: code,
  functionName: code,
  functionType: type,
  accountLoginCode: login,
  isAccountRequired: login !== '0',
});
/**
 * V1 and M1 are held by the user; V2 and T1 are only available in the firm. The expected flags
 * below follow from that split.
 */
const FIRM = [fn('V1', '10'), fn('V2', '10'), fn('M1', '20'), fn('T1', '30')];
const USER = [fn('V1', '10'), fn('M1', '20')];
/**
 * A filter of 40 lies above the widest type in FIRM, '30', so the whole list is shown.
 */
const opened = (filter = 40) => openSelection(listedFunctions(FIRM, USER), filter);
/**
 * Reads the recorded changes, not the flags on the shown rows, so a function that was never
 * touched is simply missing from the result.
 */
const flags = (state: FunctionSelectionState) =>
  Object.fromEntries(
    Object.values(state.functionChanges).map(entry => [entry.functionCode, entry.transactionFlag]),
  );
const selected = (state: FunctionSelectionState) =>
  state.selectedFunctions.map(entry => entry.functionCode).sort();
/**
 * Searches only the shown rows. A function must therefore be looked up before a filter hides it,
 * or the non-null assertion passes undefined on.
 */
const entry = (state: FunctionSelectionState, code: string) =>
  state.shownFunctions.find(item => item.functionCode === code)!;

describe('the function list’s selection', () => {
  it('opens with the user’s functions ticked and nothing changed', () => {
    const state = opened();
    expect(state.shownFunctions.map(item => [item.functionCode, item.isChecked])).toEqual([
      ['V1', true],
      ['V2', false],
      ['M1', true],
      ['T1', false],
    ]);
    expect(flags(state)).toEqual({});
  });

  it('clearing select-all at viewing keeps the wider functions selected', () => {
    const all = listedFunctions(FIRM, USER);
    const state = filterSelection(openSelection(all), all, 10);
    const cleared = toggleAllFunctions(state, false);
    // At filter 10 only V1 and V2 are shown. V1 was held, so clearing records '0'; V2 was not, so
    // it leaves no record; M1 of type '20' is hidden, stays selected and is recorded as '-1'.
    expect(selected(cleared)).toEqual(['M1']);
    expect(flags(cleared)).toEqual({ V1: '0', M1: '-1' });
  });

  it.each([
    ['an undefined function ticked then unticked leaves no trace', ['V2', 'V2'], {}],
    ['a defined function unticked is removed', ['V1'], { V1: '0' }],
    ['a defined function unticked and ticked again is not changed', ['V1', 'V1'], { V1: '-1' }],
    ['an undefined function ticked is added', ['T1'], { T1: '1' }],
  ])('%s', (_name, presses, expected) => {
    let state = opened();
    for (const code of presses) {
      // The row is looked up again in the current state on each press, because its tick and flag
      // differ after the previous one.
      state = toggleFunction(state, entry(state, code));
    }
    expect(flags(state)).toEqual(expected);
  });

  it('a re-ticked defined function is shown flagged added, sent as not changed', () => {
    let state = opened();
    state = toggleFunction(state, entry(state, 'V1'));
    state = toggleFunction(state, entry(state, 'V1'));
    // The shown row and the recorded change part here: the row says '1' after the second press,
    // while the record falls back to '-1' because the user already held V1.
    expect(entry(state, 'V1')).toMatchObject({ isChecked: true, transactionFlag: '1' });
    expect(flags(state).V1).toBe('-1');
  });

  it('unticking a defined function then select-all records it as not changed', () => {
    let state = opened();
    state = toggleFunction(state, entry(state, 'V1'));
    state = toggleAllFunctions(state, true);
    // Select-all records every shown function, even M1, which was never pressed. Held ones get
    // '-1', and that replaces the '0' V1 had from being unticked; the others get '1'.
    expect(flags(state)).toEqual({ V1: '-1', V2: '1', M1: '-1', T1: '1' });
    expect(selected(state)).toEqual(['M1', 'T1', 'V1', 'V2']);
  });

  it('select-all keeps a removal recorded for a function the filter hides', () => {
    const all = listedFunctions(FIRM, USER);
    let state = openSelection(all);
    state = toggleFunction(state, entry(state, 'M1'));
    state = filterSelection(state, all, 10);
    state = toggleAllFunctions(state, true);
    // M1 was unticked before filter 10 hid it, so select-all must not bring it back: its '0'
    // survives and it stays out of the selection.
    expect(flags(state)).toEqual({ M1: '0', V1: '-1', V2: '1' });
    expect(selected(state)).toEqual(['V1', 'V2']);
  });
});

const info: Partial<AuthorityInfo> = {
  functionType: '20',
  filteredFunctionList: USER,
  isAllDepositAccount: true,
  isAllTimeDepositAccount: false,
  isAllCreditAccount: false,
  isAllCreditCard: true,
};
const user = { userId: '1002', name: 'Emre', surname: 'Şahin' };

describe('the change records', () => {
  it('a removal from a typed user keeps the others under customize', () => {
    // Taking V1 from a type '20' user breaks the type, so the flag becomes '00' and the functions
    // have to be listed: V1 with '0' and the remaining M1 with '-1'. The account flags are the
    // same before and after, as a removal does not touch them. The last argument sets isBulkFlag.
    const record = removalAuthInfo(user, info, USER[0], false);
    expect(record).toEqual({
      userId: '1002',
      name: 'Emre',
      surname: 'Şahin',
      functionTypeFlag: '00',
      previousFunctionTypeFlag: '20',
      allDepositFlag: 'E',
      allTimeDepositFlag: 'H',
      allCreditFlag: 'H',
      allCreditCardFlag: 'E',
      previousAllDepositFlag: 'E',
      previousAllTimeDepositFlag: 'H',
      previousAllCreditFlag: 'H',
      previousAllCreditCardFlag: 'E',
      deleteFlag: true,
      isBulkFlag: 'H',
      functionInformation: {
        functionList: [
          { functionCode: 'V1', accountLoginCode: '1', transactionFlag: '0' },
          { functionCode: 'M1', accountLoginCode: '1', transactionFlag: '-1' },
        ],
      },
    });
  });

  it('a removal from a customized user sends that function alone', () => {
    // The user is already on '00', so the other functions need no restating and V1 is not sent.
    const record = removalAuthInfo(user, { ...info, functionType: '00' }, USER[1], true);
    expect(record.functionInformation.functionList).toEqual([
      { functionCode: 'M1', accountLoginCode: '1', transactionFlag: '0' },
    ]);
    expect(record.isBulkFlag).toBe('E');
  });

  it('the switches send the widest type, their account flags and no functions', () => {
    // Deposit and credit card are off here but on in info, which is why the new flags read 'H'
    // while the previous ones still read 'E'.
    const switches = { ...off, transaction: true, viewing: true, creditaccountlist: true };
    expect(switchesAuthInfo(user, info, switches)).toMatchObject({
      functionTypeFlag: '20',
      previousFunctionTypeFlag: '20',
      allDepositFlag: 'H',
      allCreditFlag: 'E',
      allCreditCardFlag: 'H',
      previousAllDepositFlag: 'E',
      previousAllCreditCardFlag: 'E',
      isBulkFlag: 'H',
      functionInformation: { functionList: [] },
    });
    // Needs its own check, since toMatchObject ignores extra keys.
    expect(switchesAuthInfo(user, info, switches)).not.toHaveProperty('deleteFlag');
  });
});
