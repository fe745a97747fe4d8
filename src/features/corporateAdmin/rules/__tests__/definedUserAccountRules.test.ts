/*
 * Pins the rules for changing a defined user's accounts and functions, from the first match
 * against the firm's accounts to the data sent for confirmation. One flag runs through it all: '1'
 * is added, '0' is removed and '-1' is not changed. The account tests follow three lists that move
 * together: shown is what the page lists, store is what the change records, and available is what
 * can still be picked. The later tests take the chosen accounts and functions into the review
 * list, the confirm data and the steps of the per-function path.
 */
import type { AccountEntry, FunctionEntry } from '../../state/tuzelAdminAnswers';
import type { AuthSwitchValues, DefinedSelectedAccountAndAuth } from '../../state/tuzelAdminState';
import {
  accountConnectionsLookup,
  accountLoginCodesLookup,
  accountTypesInUse,
  addAccount,
  buildReviewList,
  confirmAuthChanges,
  functionsTakingAccounts,
  keepChosenAccounts,
  kindsInUse,
  matchSelectedAccounts,
  removeAccount,
  selectedAccountsByType,
} from '../definedUserAccountRules';

/**
 * Leaves transactionFlag and isAlreadyDefined unset unless extra gives them, so a flag in a result
 * was put there by the rule under test.
 */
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
const FIRM = [account('A'), account('B'), account('C')];
/**
 * Reduces an account to reference, flag and defined mark, the three values the rules decide on.
 */
const refs = (list: readonly AccountEntry[]) =>
  list.map(entry => [entry.referenceNo, entry.transactionFlag, entry.isAlreadyDefined]);

describe('the accounts of a defined user', () => {
  it('the lookups: the kinds a login code uses, and the codes handed with a kind', () => {
    expect(accountLoginCodesLookup['2']).toEqual(['2', '3', '1']);
    expect(accountConnectionsLookup['1']).toEqual({ '1': false, '2': true, '3': true, '4': true });
    // The kinds of both entries come back as one ascending list without repeats; kind '3' is used
    // by neither.
    expect(kindsInUse([{ accountLoginCode: '1' }, { accountLoginCode: '3' }])).toEqual([
      '1',
      '2',
      '4',
    ]);
    // Login code '0' stands for a function without accounts, so it brings no kind.
    expect(kindsInUse([{ accountLoginCode: '0' }])).toEqual([]);
  });

  it('the user’s accounts come back not changed and defined; one the firm no longer has is dropped', () => {
    // Z is not among the firm's accounts and disappears from every list. A is matched and leaves
    // available, so B and C remain on offer.
    const matched = matchSelectedAccounts([account('A'), account('Z')], FIRM, [], false);
    expect(refs(matched.shown)).toEqual([['A', '-1', true]]);
    expect(refs(matched.store)).toEqual([['A', '-1', true]]);
    expect(matched.available.map(entry => entry.referenceNo)).toEqual(['B', 'C']);
  });

  it('this change’s entries keep their flags; a removed one is dropped; the store keeps its first entry', () => {
    const store = [account('A', { transactionFlag: '1', isAlreadyDefined: false })];
    // With the last argument true the entries belong to the running change, so A keeps '1' and C
    // keeps '-1' instead of being reset to not changed. B carries '0', so it is not shown and can
    // be picked again.
    const matched = matchSelectedAccounts(
      [
        account('A', { transactionFlag: '1', isAlreadyDefined: false }),
        account('B', { transactionFlag: '0', isAlreadyDefined: true }),
        account('C', { transactionFlag: '-1', isAlreadyDefined: true }),
      ],
      FIRM,
      store,
      true,
    );
    expect(refs(matched.shown)).toEqual([
      ['A', '1', false],
      ['C', '-1', true],
    ]);
    expect(matched.store).toHaveLength(2);
    // Checks identity, not just equal content: the entry already in the store is kept, not
    // replaced by the incoming copy of A.
    expect(matched.store[0]).toBe(store[0]);
    expect(matched.available.map(entry => entry.referenceNo)).toEqual(['B']);
  });

  // The store decides the outcome. B is unknown to it and gets '1'. A is there with '0' as an
  // account the user already had, so adding it cancels the removal and gives '-1', not '1'.
  it.each([
    ['a new account is added', account('B'), [], [['B', '1', undefined]]],
    [
      'an account the user had and that was removed comes back not changed',
      account('A', { isAlreadyDefined: true }),
      [account('A', { transactionFlag: '0', isAlreadyDefined: true })],
      [['A', '-1', true]],
    ],
  ])('%s', (_name, added, store, expected) => {
    const next = addAccount({ shown: [], store, available: FIRM }, added);
    expect(refs(next.store)).toEqual(expected);
    // The shown entry gets '1' in both rows, even where the store says '-1'; the two lists may
    // differ in their flags.
    expect(next.shown[0].transactionFlag).toBe('1');
    expect(next.available.map(entry => entry.referenceNo)).not.toContain(added.referenceNo);
  });

  it.each([
    ['one the user had is flagged removed', true, [['A', '0', true]]],
    ['one added in this change is dropped', false, []],
  ])('removing a chosen account: %s, and it is offered again', (_name, defined, expected) => {
    // Builds the two starting points: an account the user had begins as '-1', one picked in this
    // change as '1'. Removing the first leaves a '0' entry in the store, since the removal has to
    // be reported; removing the second leaves no trace.
    const chosen = account('A', {
      transactionFlag: defined ? '-1' : '1',
      isAlreadyDefined: defined,
    });
    const next = removeAccount({ shown: [chosen], store: [chosen], available: [] }, chosen);
    expect(refs(next.store)).toEqual(expected);
    expect(next.shown).toEqual([]);
    expect(next.available.map(entry => entry.referenceNo)).toEqual(['A']);
  });
});

/**
 * isAccountRequired follows from the login code, so only code '0' makes a function without
 * accounts.
 */
const fn = (code: string, name: string, type: string, login: string): FunctionEntry => ({
  functionCode: code,
  functionName: name,
  functionType: type,
  accountLoginCode: login,
  isAccountRequired: login !== '0',
});
const FUNCTIONS = [
  fn('F1', 'Havale', '30', '1'),
  fn('F2', 'Bakiye', '10', '1'),
  fn('F3', 'Açılış', '20', '0'),
];
const TEXTS = {
  EmptyDefinedAccounts: 'Tanımlı hesap bulunmuyor.',
  AccountSelected: '# hesap seçildi',
  NotChanged: 'Değişiklik yapılmadı',
  Customize: 'Özelleştirildi',
  All: 'Tümü',
  NotDefined: 'Tanımlı değil',
};
/**
 * Sorts a copy, because sort works in place and would reorder the shared FUNCTIONS. By name the
 * order is Açılış, Bakiye, Havale, that is F3, F2, F1.
 */
const byName = (entries: readonly FunctionEntry[]) =>
  [...entries].sort((a, b) => a.functionName.localeCompare(b.functionName, 'tr'));
const selection = (
  part: Partial<DefinedSelectedAccountAndAuth>,
): DefinedSelectedAccountAndAuth => ({
  authList: [],
  accountList: {},
  definedAccountsByFunctionCode: {},
  ...part,
});
const labels = (list: ReturnType<typeof buildReviewList>) =>
  list.map(entry => [entry.functionCode, entry.infoLabel]);

describe('the review of the change', () => {
  it('bulk: a removed function is not listed; the chosen count, or none for a function without accounts', () => {
    // Four functions go in and two come out: F2 is flagged removed, and F9 is not in FUNCTIONS.
    // The 2 passed to buildReviewList fills the # in F1's label, while F3 takes no accounts and
    // gets the empty text.
    const chosen = selection({
      authList: [
        { auth: { ...FUNCTIONS[0], transactionFlag: '1' } },
        { auth: { ...FUNCTIONS[1], transactionFlag: '0' } },
        { auth: { ...FUNCTIONS[2], transactionFlag: '1' } },
        { auth: { ...fn('F9', 'Yok', '10', '1'), transactionFlag: '1' } },
      ],
    });
    expect(labels(buildReviewList(chosen, true, 2, FUNCTIONS, TEXTS, byName))).toEqual([
      ['F3', 'Tanımlı hesap bulunmuyor.'],
      ['F1', '2 hesap seçildi'],
    ]);
  });

  it('per function: the count of kept accounts, not changed for removals only, none without accounts', () => {
    // Here the count comes from each function's own accounts, not from the 0 passed in. F1 has one
    // kept account; F2 has only a removal and reads as not changed; F3 has login code '0', so its
    // account C is ignored.
    const chosen = selection({
      definedAccountsByFunctionCode: {
        F1: { ...FUNCTIONS[0], depositAccountList: [account('A', { transactionFlag: '1' })] },
        F2: { ...FUNCTIONS[1], depositAccountList: [account('B', { transactionFlag: '0' })] },
        F3: { ...FUNCTIONS[2], depositAccountList: [account('C', { transactionFlag: '1' })] },
      },
    });
    expect(labels(buildReviewList(chosen, false, 0, FUNCTIONS, TEXTS, byName))).toEqual([
      ['F3', 'Tanımlı hesap bulunmuyor.'],
      ['F2', 'Değişiklik yapılmadı'],
      ['F1', '1 hesap seçildi'],
    ]);
  });

  it('the chosen accounts by kind and the kinds in use', () => {
    // Each function holds a different kind, so the lookup has to go through all the functions to
    // find both.
    const perFunction = selection({
      definedAccountsByFunctionCode: {
        F1: { ...FUNCTIONS[0], timeDepositAccountList: [account('T')] },
        F2: { ...FUNCTIONS[1], depositAccountList: [account('A')] },
      },
    });
    expect(selectedAccountsByType(perFunction, false).timeDepositAccountList).toHaveLength(1);
    // In bulk mode the accounts come from accountList. A has no flag and is sent as '-1', and
    // kinds without accounts come back as empty lists rather than missing keys.
    expect(
      selectedAccountsByType(
        selection({ accountList: { depositAccountList: [account('A')] } }),
        true,
      ),
    ).toEqual({
      depositAccountList: [{ referenceNo: 'A', transactionFlag: '-1' }],
      timeDepositAccountList: [],
      creditCardAccountList: [],
      creditAccountList: [],
    });
    expect(accountTypesInUse(Object.values(perFunction.definedAccountsByFunctionCode))).toEqual({
      '1': true,
      '2': true,
      '3': false,
      '4': false,
    });
  });

  // Only the card switch is on, which goes with the 'Tümü' expected in ccAccountsText further
  // down.
  const switches: AuthSwitchValues = {
    all: false,
    transfer: false,
    transaction: false,
    viewing: false,
    depositaccountlist: false,
    timedepositaccountlist: false,
    creditcardaccountlist: true,
    creditaccountlist: false,
  };
  const base = {
    user: { userId: '1002', name: 'Emre', surname: 'Şahin' },
    info: {
      functionType: '00',
      isAllDepositAccount: false,
      isAllTimeDepositAccount: true,
      isAllCreditAccount: true,
      isAllCreditCard: false,
    },
    switches,
    texts: TEXTS,
    // Returns the number of functions it was given as text, which makes visible which ones
    // confirmAuthChanges counts as kept.
    countTexts: (kept: FunctionEntry[]) => ({
      allAuthText: `${kept.length}`,
      moneyTransferAuthText: '',
      moneyTransactionsAuthText: '',
      viewingAuthText: '',
    }),
  };

  it('per function: time deposits in use take the all flag off; an unused kind keeps the previous one', () => {
    // F1 is added with time deposit T, F2 is removed. So the count text is '1', although both
    // functions are sent.
    const change = confirmAuthChanges({
      ...base,
      bulk: false,
      selection: selection({
        definedAccountsByFunctionCode: {
          F1: {
            ...FUNCTIONS[0],
            transactionFlag: '1',
            timeDepositAccountList: [account('T', { transactionFlag: '1' })],
          },
          F2: { ...FUNCTIONS[1], transactionFlag: '0' },
        },
      }),
    });
    // Flags are 'E' for true and 'H' for false. Time deposits were all allowed before, but F1 now
    // names T, so the new flag is 'H' and the previous one stays 'E'. No function here has a
    // credit account, so that flag keeps its 'E' from info.
    expect(change.authInfo).toMatchObject({
      isBulkFlag: 'H',
      functionTypeFlag: '00',
      allTimeDepositFlag: 'H',
      previousAllTimeDepositFlag: 'E',
      allCreditFlag: 'E',
      allDepositFlag: 'H',
    });
    // The mapped accounts are cut down to flag and reference; the other account fields are not
    // sent.
    expect(change.authInfo.functionInformation.functionList).toEqual([
      expect.objectContaining({
        functionCode: 'F1',
        transactionFlag: '1',
        mappedTimeDepositAccountList: [{ transactionFlag: '1', referenceNo: 'T' }],
      }),
      expect.objectContaining({ functionCode: 'F2', transactionFlag: '0' }),
    ]);
    expect(change.summaryData).toMatchObject({
      allAuthText: '1',
      checkingAccountText: 'Özelleştirildi',
      ccAccountsText: 'Tümü',
      depositAccountText: 'Tanımlı değil',
    });
  });

  it('bulk: the chosen references at the top, a removed function sent all the same', () => {
    // The accounts belong to the whole change here, so they are expected beside the function list
    // and not inside its entries.
    const change = confirmAuthChanges({
      ...base,
      bulk: true,
      selection: selection({
        authList: [
          { auth: { ...FUNCTIONS[0], transactionFlag: '1' } },
          { auth: { ...FUNCTIONS[1], transactionFlag: '0' } },
        ],
        accountList: { depositAccountList: [account('A', { transactionFlag: '1' })] },
      }),
    });
    expect(change.authInfo).toMatchObject({
      isBulkFlag: 'E',
      depositAccountList: [{ referenceNo: 'A', transactionFlag: '1' }],
      creditAccountList: [],
      allDepositFlag: 'H',
      allCreditFlag: 'E',
    });
    // F2 has to stay in the list with its '0', unlike in the review, which hides removed
    // functions.
    expect(change.authInfo.functionInformation.functionList.map(e => e.functionCode)).toEqual([
      'F1',
      'F2',
    ]);
  });
});

describe('per function, one function after another', () => {
  // The login codes cover the cases: 1, 2 and 3 lead to accounts, 0 needs none, and 9 matches no
  // kind.
  const LISTED = [
    fn('F1', 'Havale', '30', '1'),
    fn('F2', 'Bakiye', '10', '3'),
    fn('F3', 'Açılış', '20', '0'),
    fn('F4', 'Kredi', '30', '2'),
    fn('F5', 'Garip', '30', '9'),
  ];
  // The code must be one of LISTED: for an unknown one the spread adds nothing, and the result
  // would hold only the flag.
  const change = (code: string, flag: string) => ({
    ...LISTED.find(entry => entry.functionCode === code)!,
    transactionFlag: flag,
  });

  it.each([
    [
      'the chosen ones in the list’s order, whatever order they were ticked in',
      ['F4', 'F1'],
      ['F1', 'F4'],
    ],
    ['one without accounts, or with a code of no kind, has no step', ['F3', 'F5', 'F2'], ['F2']],
    ['a removed one has no step', ['F1', 'F4:0'], ['F1']],
    ['one not changed that is ticked again has its step', ['F2:-1'], ['F2']],
  ])('%s', (_name, ticked, expected) => {
    const changes = Object.fromEntries(
      ticked.map(item => {
        // An item is a code with an optional flag: 'F4:0' gives F4 removed, 'F2:-1' gives F2 not
        // changed, and a bare 'F1' counts as added.
        const [code, flag = '1'] = item.split(':');
        return [code, change(code, flag)];
      }),
    );
    // The order comes from LISTED, not from the keys of changes: ticking F4 and then F1 still
    // gives F1, F4.
    expect(functionsTakingAccounts(LISTED, changes)).toEqual(expected);
  });

  it('going on again keeps each kept function’s accounts; a removed or dropped one loses them', () => {
    const chosen = [account('A', { transactionFlag: '1' })];
    // The three functions share one array under different list names, so each check below can tell
    // whether that function's list was carried over.
    const before = {
      F1: { ...change('F1', '1'), depositAccountList: chosen },
      F2: { ...change('F2', '1'), creditCardAccountList: chosen },
      F4: { ...change('F4', '1'), creditAccountList: chosen },
    };
    // F1 is kept, F2 is now removed, F3 is new and F4 is no longer passed. The result has an entry
    // for each function passed in, so F2 stays with its '0' but without its cards, and F4 is gone.
    const next = keepChosenAccounts(
      [change('F1', '1'), change('F2', '0'), change('F3', '1')],
      before,
    );
    expect(Object.keys(next)).toEqual(['F1', 'F2', 'F3']);
    // The same array is expected, so the chosen accounts are carried over and not rebuilt.
    expect(next.F1.depositAccountList).toBe(chosen);
    expect(next.F2).not.toHaveProperty('creditCardAccountList');
    expect(next.F2.transactionFlag).toBe('0');
    expect(next.F3).not.toHaveProperty('depositAccountList');
  });
});
