/*
 * Checks how functions and accounts are picked one by one for a new user. A function choice keeps
 * two lists in step: the listed functions with their marks, and the chosen ones in the order they
 * were picked. Accounts are split by the firm they belong to and by kind, and the login codes of
 * the functions in use decide which kinds are offered. Those functions come from the choice itself
 * or, when it is empty, from the type switches. Rules that change nothing return the same object,
 * which the tests check by identity.
 */
import type { AccountEntry, FunctionEntry } from '../../state/tuzelAdminAnswers';
import type { AuthSwitchValues } from '../../state/tuzelAdminState';
import {
  chooseOnce,
  functionsInUse,
  listKind,
  newUserAccountKinds,
  openFunctionChoice,
  selectAllNewUserFunctions,
  splitChosenAccounts,
  toggleNewUserFunction,
} from '../newUserSelectionRules';

const fn = (code: string, type = '10', login = '1'): FunctionEntry => ({
  functionCode: code,
  functionName: `Function ${code}`,
  functionType: type,
  accountLoginCode: login,
  isAccountRequired: login !== '0',
});
const account = (ref: string, extra: Partial<AccountEntry> = {}): AccountEntry => ({
  referenceNo: ref,
  accountNo: `NO-${ref}`,
  currency: 'TL',
  branchNo: '1042',
  branchName: 'Levent',
  last4Digit: '',
  isGroup: false,
  groupMbb: '',
  ...extra,
});

const LISTED = [fn('A'), fn('B', '20'), fn('C', '30')];
const codes = (list: readonly FunctionEntry[]) => list.map(entry => entry.functionCode);
/**
 * Reads the marks in listed order, while codes on the chosen list shows picking order; comparing
 * the two shows whether both lists moved together.
 */
const marks = (choice: ReturnType<typeof openFunctionChoice>) =>
  choice.listed.filter(entry => entry.checked).map(entry => entry.functionCode);

describe('a new user’s functions one by one', () => {
  it('a press flips the listed mark: marked appended at the end, unmarked taken out; an unknown one changes nothing', () => {
    const start = openFunctionChoice(LISTED, [fn('B', '20')]);
    expect(marks(start)).toEqual(['B']);
    // An unknown code returns the very same choice, not an equal copy.
    expect(toggleNewUserFunction(start, { functionCode: 'Z' })).toBe(start);
    const off = toggleNewUserFunction(start, { functionCode: 'B' });
    expect([marks(off), codes(off.chosen)]).toEqual([[], []]);
    // Functions are matched by code alone: this B has type '10' while the listed one has '20', and
    // it is still found.
    const again = toggleNewUserFunction(toggleNewUserFunction(off, fn('A')), fn('B'));
    expect(codes(again.chosen)).toEqual(['A', 'B']);
    // The chosen list keeps the function, not the list's mark.
    expect(again.chosen[0]).not.toHaveProperty('checked');
  });

  it('select-all marks every listed one after the chosen ones; a single press clears it; off empties the choice', () => {
    // C was chosen beforehand, so it keeps its first place and is not added twice; A and B follow
    // in listed order.
    const all = selectAllNewUserFunctions(openFunctionChoice(LISTED, [fn('C', '30')]), true);
    expect([all.selectAll, marks(all), codes(all.chosen)]).toEqual([
      true,
      ['A', 'B', 'C'],
      ['C', 'A', 'B'],
    ]);
    const pressed = toggleNewUserFunction(all, fn('A'));
    // Taking out A also ends select-all, as the list is no longer fully marked, but C and B stay
    // chosen.
    expect([pressed.selectAll, codes(pressed.chosen)]).toEqual([false, ['C', 'B']]);
    const none = selectAllNewUserFunctions(all, false);
    expect([none.selectAll, marks(none), none.chosen]).toEqual([false, [], []]);
  });

  it('a function from the search is chosen once: a chosen one stays chosen, an unknown one is ignored', () => {
    const start = openFunctionChoice(LISTED, []);
    const once = chooseOnce(start, { functionCode: 'B' });
    // Unlike a press in the list, choosing from the search never takes a function out again.
    expect(chooseOnce(once, { functionCode: 'B' })).toBe(once);
    expect(chooseOnce(once, { functionCode: 'Z' })).toBe(once);
    expect(codes(once.chosen)).toEqual(['B']);
  });
});

describe('a new user’s accounts of one scope', () => {
  const own = account('OWN', { accountEnum: '1' });
  const groupA = account('GA', { isGroup: true, groupMbb: '400', accountEnum: '3' });
  const groupB = account('GB', { isGroup: true, groupMbb: '401', accountEnum: '1' });
  // Kind '9' has no list of its own.
  const odd = account('ODD', { accountEnum: '9' });

  // The group number is 400 as a number in the scope and '400' as text on the account, and must
  // still match. For the firm itself ODD is in scope but has no known kind, so it is in neither
  // result; for a group firm it is out of scope and is put aside with the rest.
  it.each([
    ['the firm itself', { isGroupFirm: false, groupMbbNo: '' }, { '1': ['OWN'] }, ['GA', 'GB']],
    ['a group firm', { isGroupFirm: true, groupMbbNo: 400 }, { '3': ['GA'] }, ['OWN', 'ODD', 'GB']],
  ])(
    '%s: its chosen accounts by kind, the others put aside untouched, an unknown kind dropped',
    (_name, scope, kinds, aside) => {
      const split = splitChosenAccounts([own, groupA, odd, groupB], scope);
      const byKind = Object.fromEntries(
        Object.entries(split.byKind)
          .filter(([, list]) => list.length > 0)
          .map(([kind, list]) => [kind, list.map(entry => entry.referenceNo)]),
      );
      expect(byKind).toEqual(kinds);
      expect(split.aside.map(entry => entry.referenceNo)).toEqual(aside);
      // Accounts of other firms are handed back as the same objects, so nothing on them is lost
      // when the selection is put together again.
      expect(split.aside.find(entry => entry.referenceNo === 'GB')).toBe(groupB);
    },
  );

  const on = (values: Partial<AuthSwitchValues>): AuthSwitchValues => ({
    all: false,
    transfer: false,
    transaction: false,
    viewing: false,
    depositaccountlist: true,
    timedepositaccountlist: true,
    creditcardaccountlist: true,
    creditaccountlist: true,
    ...values,
  });

  // Chosen functions win over the switches: with "all" on, only A counts. Without any, transaction
  // and viewing take in types '20' and '10', which leaves out C of '30'.
  it.each([
    ['chosen functions', [fn('A')], on({ all: true }), ['A']],
    ['the types switched on', [], on({ transaction: true, viewing: true }), ['A', 'B']],
    ['no type and none chosen', [], on({}), []],
  ])('the functions whose accounts count: %s', (_name, chosen, switches, expected) => {
    expect(codes(functionsInUse(chosen, switches, LISTED))).toEqual(expected);
  });

  // Login codes map to sets of kinds: '1' gives deposits alone, '2' gives kinds 1, 2 and 3, '3'
  // gives 1 and 4. Kind 2, time deposits, is offered under '2' only for a group firm, and '0' uses
  // no account.
  it.each([
    ['deposits only', ['1'], false, ['1']],
    ['all but cards, own firm: no time deposits', ['2'], false, ['1', '3']],
    ['all but cards, a group firm', ['2'], true, ['1', '2', '3']],
    ['all but credit accounts', ['3'], false, ['1', '4']],
    ['no account', ['0'], true, []],
  ])('the kinds offered for %s', (_name, logins, group, kinds) => {
    const functions = logins.map(login => ({ accountLoginCode: login }));
    expect(newUserAccountKinds(functions, group)).toEqual(kinds);
  });

  // The usage error needs accounts to exist: a firm with none gives an empty list without an
  // error, while D1 with only a function of login code '0' gives the error.
  it.each([
    ['a firm without accounts', [], [fn('A')], [], false, []],
    ['no function uses the kind', [account('D1')], [fn('X', '20', '0')], [], true, []],
    ['the chosen ones left out', [account('D1'), account('D2')], [fn('A')], ['D1'], false, ['D2']],
  ])('listing deposits: %s', (_name, firm, functions, chosen, usageError, available) => {
    const listed = listKind(
      '1',
      firm,
      functions,
      chosen.map(ref => account(ref)),
    );
    expect(listed.usageError).toBe(usageError);
    expect(listed.available.map(entry => entry.referenceNo)).toEqual(available);
  });

  it('a listed account carries its kind and the login codes that use it', () => {
    const [credit] = listKind('3', [account('K')], [fn('P', '30', '2')], []).available;
    // Credit accounts are kind '3', but login code '3' is the one that excludes them, so the codes
    // that use them are '2' and '4'.
    expect(credit).toMatchObject({ accountEnum: '3', accountLoginCodes: ['2', '4'] });
  });
});
