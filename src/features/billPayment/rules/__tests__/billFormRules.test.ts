/*
 * Runs the classic payment form's rules on plain values: reading a subscriber number, choosing
 * bills and an amount, judging the account or card that pays, declaring a tariff and giving a
 * payment order along with the payment. Cases are mostly tables whose first column names the case
 * and whose last holds the expected answer. Small builders make a valid part, bill, account or
 * order state, and a case overrides just the fields it is about. The rules are called directly,
 * without rendering or mocks, and amounts mostly travel as decimal text.
 */
import {
  agreementShown,
  backupPickerTab,
  checkPartialAmount,
  checkSource,
  evaluatePaymentSource,
  overdraftExplanation,
  orderBlockShown,
  orderInAnotherBankWarns,
  orderSelection,
  overdraftOffer,
  paymentOrderRequest,
  pickBill,
  submitAmount,
  type FormBill,
  type OrderBlockState,
  type PaymentOrderSelection,
} from '../billForm';
import type { BillAccount, BillCard, SelectedAccountItem } from '../paymentSource';
import {
  checkSubscriberInput,
  cleanContactNumber,
  cleanOcrPattern,
  initialPartValues,
  readScannedValue,
  storedNumberFields,
  subscriberDecision,
} from '../subscriberEntry';
import { tariffCountOf, tariffDeclaration } from '../tariff';

describe('scanned and picked numbers', () => {
  // An absent pattern and a blank one are opposites: undefined lets 'ABC 123' through whole, while
  // three blanks refuse even a plausible number. The pattern '(' would make the RegExp constructor
  // throw, so the last row also requires that this error does not escape readScannedValue.
  it.each([
    [
      'a firm without a pattern hands back the whole text',
      'ABC 123',
      undefined,
      { fits: true, value: 'ABC 123' },
    ],
    ['a pattern of blanks refuses every read', '4400123456', '   ', { fits: false }],
    [
      'the first group is the number',
      'NO:4400123456;',
      'NO:(\\d{10})',
      { fits: true, value: '4400123456' },
    ],
    ['a read that does not fit is refused', 'NO:44', 'NO:(\\d{10})', { fits: false }],
    ['a broken pattern counts as no match', 'x', '(', { fits: false }],
  ])('%s', (_case, text, pattern, expected) => {
    // toEqual ignores keys whose value is undefined, so a refusal may carry an undefined value and
    // still match { fits: false }.
    expect(readScannedValue(text, pattern)).toEqual(expected);
  });

  // Between the two groups stand two blanks and a tab. Only the tab, the last of the run,
  // survives, which tells this rule apart from one that collapses a run to a single blank.
  it('trims the pattern and keeps the last character of each inner run of blanks', () => {
    expect(cleanOcrPattern('  (\\d{3})  \t(\\d{4}) ')).toBe('(\\d{3})\t(\\d{4})');
  });

  // Without punctuation the first number has 12 digits, led by 90, and the second has 11, led by
  // 0. Both must come down to the same ten, 5321234567.
  it.each([
    ['+90 (532) 123-45-67', '5321234567'],
    ['0532 123 45 67', '5321234567'],
  ])('a contact number %s becomes the ten bare digits', (phone, expected) => {
    expect(cleanContactNumber(phone)).toBe(expected);
  });
});

/**
 * A field of one fixed length: part(3) accepts exactly three characters and has the mask '999'.
 * extra is spread last, so a case can replace a default, as the one without masks does with
 * maskStr.
 */
const part = (length: number, extra = {}) => ({
  label: 'P',
  minLength: length,
  maxLength: length,
  maskStr: '9'.repeat(length),
  ...extra,
});

describe('subscriber fields', () => {
  // The digits are dealt out by the parts' lengths: 3, 4 and 3 cut '4400123456' into '440', '0123'
  // and '456'. In the last row 3 and 7 would also use up all ten digits, yet passing true as the
  // third argument leaves both fields empty, one '' per part.
  it.each([
    ['a single part gets the whole number', [part(10)], '4400123456', false, ['4400123456']],
    [
      'several parts share the number',
      [part(3), part(4), part(3)],
      '4400123456',
      false,
      ['440', '0123', '456'],
    ],
    [
      'a number that did not fit leaves every field empty',
      [part(3), part(7)],
      '4400123456',
      true,
      ['', ''],
    ],
  ])('%s', (_case, parts, stored, isRegexValid, expected) => {
    expect(initialPartValues(parts, stored, isRegexValid)).toEqual(expected);
  });

  const subscriber = { regex: '^(\\d{3})(\\d{4})$', parts: [part(3), part(4)] };
  // Length and pattern are separate failures. '01' fills two of four places, so the input is
  // invalid but no mismatch is reported. '44a' and '0123' have the right lengths, but the joined
  // '44a0123' fails the digits-only pattern, which is a mismatch. The same values pass once both
  // masks are empty.
  it.each([
    ['a short field', ['440', '01'], { valid: false, mismatch: false }],
    ['a joined number that fits', ['440', '0123'], { valid: true, mismatch: false }],
    ['a joined number that does not fit', ['44a', '0123'], { valid: false, mismatch: true }],
    [
      'no masks: the pattern is never tested',
      ['44a', '0123'],
      { valid: true, mismatch: false },
      [part(3, { maskStr: '' }), part(4, { maskStr: '' })],
    ],
  ])('%s', (_case, values, expected, parts = subscriber.parts) => {
    // Only the last row has a fourth data column. For the others parts is undefined, so the
    // default parameter puts the masked parts in; the regex is the same for all rows.
    expect(checkSubscriberInput({ ...subscriber, parts }, values)).toEqual(expected);
  });

  it('shows a stored number by its parts, without the template text', () => {
    // concat stands in single quotes, so ${p1} and ${p2} reach the rule as literal placeholders,
    // and the dash between them is the template text that must not show up in a field.
    const firm = {
      regex: '^(\\d{3})(\\d{4})$',
      concat: '${p1}-${p2}',
      parts: [{ label: 'bölge' }, { label: 'tesisat' }],
    };
    // The labels are upper-cased by the locale passed in: under 'tr-TR' the i of 'tesisat' becomes
    // a dotted İ, where a plain toUpperCase would give 'TESISAT'.
    expect(storedNumberFields(firm, '440-0123', 'tr-TR')).toEqual([
      { firstLabelText: 'BÖLGE', secondLabelText: '440' },
      { firstLabelText: 'TESİSAT', secondLabelText: '0123' },
    ]);
    // '44' is one digit short of the first group. A number that does not fit gives no rows at all
    // rather than a partly filled list.
    expect(storedNumberFields(firm, '44-0123', 'tr-TR')).toEqual([]);
  });

  // The base firm takes accounts only and allows partial collection; the rows below spread it and
  // change what they test.
  const firm = {
    collectionMethod: 'BORC',
    isAccountAvailable: true,
    isCreditCardAvailable: false,
    isPartialCollectionAllowed: true,
  };
  // A debt of 0 leads to 'addFund' only when partial collection is allowed, and to the plain form
  // otherwise. A missing source is judged by what the firm accepts: the card-only firm asks for a
  // card although the customer has an account. The [1] entries merely make a list non-empty.
  it.each([
    [
      'one bill of 0 with partial collection',
      firm,
      { bills: [{ debtAmount: 0 }] },
      [1],
      [],
      'addFund',
    ],
    [
      'one bill of 0 without it',
      { ...firm, isPartialCollectionAllowed: false },
      { bills: [{ debtAmount: 0 }] },
      [1],
      [],
      'form',
    ],
    ['a declared tariff', { ...firm, collectionMethod: 'BEYANTARIFE' }, {}, [1], [], 'form'],
    ['another method', { ...firm, collectionMethod: 'X' }, {}, [1], [], 'noDebt'],
    ['no account for an account firm', firm, {}, [], [1], 'accountDrawer'],
    [
      'no card for a card-only firm',
      { ...firm, isAccountAvailable: false, isCreditCardAvailable: true },
      { cards: [] },
      [1],
      [],
      'cardDrawer',
    ],
  ])('an inquiry with %s', (_case, details, answer, accounts, cards, expected) => {
    // The table lists the firm before the inquiry's answer, but the call takes the answer first.
    expect(subscriberDecision(answer, details, accounts, cards)).toBe(expected);
  });
});

/**
 * collectionOrderNumber decides which bill comes earlier. Bills built with 0 all tie, so none of
 * them can be refused for leaving an earlier one out.
 */
const bill = (
  referenceNumber: string,
  collectionOrderNumber: number,
  debtAmount = '10',
): FormBill => ({
  referenceNumber,
  collectionOrderNumber,
  debtAmount,
});

describe('choosing bills', () => {
  const all = [bill('a', 1), bill('b', 2), bill('c', 3)];
  // With 'E' bills add up; with 'H' picking y replaces x. Picking a chosen bill again removes it,
  // and that is allowed even when it leaves a later one behind: taking off a from a and b gives b
  // alone.
  it.each([
    ['the first bill', [], all[0], 'E', ['a']],
    ['a bill after the chosen earlier ones', [all[0]], all[1], 'E', ['a', 'b']],
    ['a chosen bill comes off', [all[0], all[1]], all[0], 'E', ['b']],
    ['one bill a time for "H"', [bill('x', 0)], bill('y', 0), 'H', ['y']],
  ])('%s', (_case, selection, picked, flag, expected) => {
    const result = pickBill(selection, picked, all, flag);
    // A refusal is compared by its kind, so a case that wrongly turns into 'early' or 'max' fails
    // showing that word.
    expect(
      result.kind === 'ok' ? result.selection.map(b => b.referenceNumber) : result.kind,
    ).toEqual(expected);
  });

  it('refuses a bill due after one not chosen, and a sixth bill', () => {
    // Bill b has order 2 and nothing is chosen, so a, with order 1, stands in the way.
    expect(pickBill([], all[1], all, 'E')).toEqual({ kind: 'early' });
    // Order 0 throughout keeps the early-bill refusal out of play, so the sixth pick can fail only
    // on the limit of five.
    const five = ['1', '2', '3', '4', '5'].map(id => bill(id, 0));
    expect(pickBill(five, bill('6', 0), [...five, bill('6', 0)], 'E')).toEqual({ kind: 'max' });
  });

  // A partial amount wins over the total: '4.5' is submitted, not '10'. Bill b chosen without a is
  // refused here as well as at picking time. The tariff row guards against binary rounding: 0.1 *
  // 3 is 0.30000000000000004 in plain numbers, while the expected text is '0.3'.
  it.each([
    [
      'the chosen total',
      { selection: [bill('a', 1)], transactionAmount: '10' },
      { kind: 'amount', amount: '10' },
    ],
    [
      'a partial amount first',
      { selection: [bill('a', 1)], transactionAmount: '10', partialAmount: '4.5' },
      { kind: 'amount', amount: '4.5' },
    ],
    [
      'a bill of 0 needs an amount',
      { selection: [bill('a', 1, '0')], transactionAmount: '0' },
      { kind: 'requiredAmount' },
    ],
    [
      'an earlier bill left out',
      { selection: [bill('b', 2)], transactionAmount: '10' },
      { kind: 'earlyBill' },
    ],
    [
      'tariff times count, exactly',
      {
        selection: [],
        transactionAmount: '0',
        tariff: { tariffAmount: '0.10', tariffNumberOfStatement: '3' },
      },
      { kind: 'amount', amount: '0.3' },
    ],
  ])('the amount of a submit: %s', (_case, input, expected) => {
    // No row sets bills, so each submit is judged against the full list of a, b and c, whatever
    // the selection holds.
    expect(submitAmount({ bills: all, ...input })).toEqual(expected);
  });

  // A maximum of 0 means no limit: 5000 passes with it, while 1001 against a maximum of 1000 does
  // not.
  it.each([
    ['below the minimum', '5', 10, 0, 'belowMin'],
    ['above the maximum', '1001', 10, 1000, 'aboveMax'],
    ['no maximum set', '5000', 10, 0, 'ok'],
  ])('a partial amount %s', (_case, amount, min, max, expected) => {
    expect(checkPartialAmount(amount, min, max).kind).toBe(expected);
  });
});

/**
 * An account with a balance of 100, no overdraft limit and no overdraft line. Its branch code and
 * number joined give the Id '01201001' that the tests look it up by.
 */
const account = (extra: Partial<BillAccount>): BillAccount => ({
  branchCode: '0120',
  accountNumber: '1001',
  availableBalanceAmount: '100',
  overdraftLimitAmount: '0',
  overdraftAvailable: false,
  ...extra,
});
/**
 * The Id must stay the branch code followed by the account number of the account builder above, or
 * checkSource has no account to match it with.
 */
const accountItem = {
  Id: '01201001',
  AccountCardIndicator: 'A' as const,
  CardAccountMaskedNumber: '',
  Limit: '',
};

describe('payment source', () => {
  // Without a line the limit simply counts as money: -50 + 1000 = 950 covers 900. With a line, 100
  // does not cover 500 but the limit would, so the answer is the details step instead of a plain
  // 'ok'. With neither, 100 against 500 is insufficient.
  it.each([
    [
      'balance -50 and limit 1000 without a line, for 900',
      { availableBalanceAmount: '-50', overdraftLimitAmount: '1000' },
      '900',
      'ok',
    ],
    [
      'a line, balance 100 and limit 1000, for 500',
      { overdraftLimitAmount: '1000', overdraftAvailable: true },
      '500',
      'overdraftDetails',
    ],
    ['balance 100, no limit, for 500', {}, '500', 'insufficient'],
  ])('an account with %s', (_case, extra, amount, expected) => {
    expect(checkSource(accountItem, [account(extra)], [], amount)).toBe(expected);
  });

  it('checks a card against its available amount', () => {
    const card: BillCard = {
      encryptedCardNumber: 'enc',
      amount: '50',
      cardType: 'K',
      lastFourDigitsOfCardNumber: '1234',
    };
    // A card is matched by its encrypted number, so this Id has to equal encryptedCardNumber
    // above.
    const item = {
      Id: 'enc',
      AccountCardIndicator: 'C' as const,
      CardAccountMaskedNumber: '',
      Limit: '',
    };
    // The two calls sit on either side of the limit: 50.01 is one hundredth too much, and an
    // amount equal to the available 50 is still accepted.
    expect(checkSource(item, [], [card], '50.01')).toBe('insufficient');
    expect(checkSource(item, [], [card], '50')).toBe('ok');
  });

  // The first two rows differ only in currencyCode, so '978' alone turns 'apply' into 'none'. In
  // the third the account's limit of 100 lies below the payment of 500, and the selected item
  // carries a KaymirLimit, which leads to 'raise'.
  it.each([
    ['no overdraft account: apply', { isOverdraftAccountExist: false }, 'apply'],
    ['a euro firm: nothing', { isOverdraftAccountExist: false, currencyCode: '978' }, 'none'],
    [
      'a line below the amount: raise',
      { isOverdraftAccountExist: true, selected: { ...accountItem, KaymirLimit: 'KMH' } },
      'raise',
    ],
  ])('the overdraft offer with %s', (_case, extra, expected) => {
    // extra is spread last so that a row can replace the currency code or the selected item given
    // here.
    expect(
      overdraftOffer({
        currencyCode: '888',
        selected: accountItem,
        accounts: [account({ overdraftLimitAmount: '100' })],
        transactionAmount: '500',
        ...extra,
      }),
    ).toBe(expected);
  });

  it('writes the overdraft amount and both rates to two places', () => {
    // The amount goes in as it is, 400.5, while the rates are fixed to two places: 1.5 becomes
    // 1.50 and 19.456 rounds to 19.46.
    expect(
      overdraftExplanation('# TL, {roundedMonthlyRate} / {roundedAnnualRate}', {
        amount: 400.5,
        monthlyInterestRate: 1.5,
        annualInterestRate: 19.456,
      }),
    ).toBe('400.5 TL, 1.50 / 19.46');
    // Missing values are written as a bare '0'; a missing rate does not become '0.00'.
    expect(overdraftExplanation('# {roundedMonthlyRate}', {})).toBe('0 0');
  });

  // A list that never arrived and a list without entries are different reasons. One empty list is
  // enough for 'empty', even when the other is missing.
  it.each([
    ['both lists missing', undefined, undefined, 'missing'],
    ['both empty', [], [], 'empty'],
    ['one empty, one missing', [], undefined, 'empty'],
  ])('no usable source: %s', (_case, accounts, cards, reason) => {
    expect(evaluatePaymentSource(accounts, cards, 'KMH')).toEqual({ kind: 'error', reason });
  });

  it('chooses the first account when both lists are there', () => {
    const lists = evaluatePaymentSource(
      [account({ overdraftAvailable: true })],
      [
        {
          encryptedCardNumber: 'enc',
          cardType: 'K',
          lastFourDigitsOfCardNumber: '1234',
          amount: 5,
        },
      ],
      'KMH',
    );
    // toMatchObject ignores further keys, but an array must match in length, so exactly one card
    // item is expected beside the selected account. The overdraft flag follows from the account's
    // overdraftAvailable.
    expect(lists).toMatchObject({
      kind: 'ok',
      selected: { Id: '01201001' },
      cardItems: [{ Id: 'enc' }],
      isOverdraftAccountExist: true,
    });
  });
});

describe('tariff declaration', () => {
  const tariffs = [
    { value: 'A', label: 'Tek', minCount: 1, maxCount: 1, countLabel: 'ADET', amount: '10' },
    { value: 'B', label: 'Aylık', minCount: 1, maxCount: 12, countLabel: 'AY', amount: '20' },
  ];
  // Tariff A has the same minimum and maximum, 1, so its count is filled in at once. B allows 1 to
  // 12, so the count starts empty and the maximum is handed on to limit what is typed.
  it.each([
    ['a fixed count', 'A', { tariffCount: '1', selectedTariffCount: '1' }],
    ['a typed count', 'B', { tariffCount: '', selectedTariffMaxCount: 12 }],
  ])('%s', (_case, value, expected) => {
    expect(tariffCountOf(tariffs, value)).toMatchObject(expected);
  });

  it('hands on the labels of the first options, and empty ones when none is chosen', () => {
    // The ! tells the compiler that a count was found, which holds because 'A' is in the list
    // above.
    const count = tariffCountOf(tariffs, 'A')!;
    const base = {
      description: '',
      count,
      paymentKinds: [{ value: 'K', label: 'Nakit' }],
      tariffs,
      forWhom: 'H',
      thirdPerson: {
        thirdPersonName: 'x',
        thirdPersonSurname: '',
        thirdPersonTCKN: '',
        thirdPersonAddress: '',
        thirdPersonEmail: '',
        thirdPersonPhone: '',
      },
    };
    // The name 'x' was filled in, but with forWhom 'H' it must not travel along: the declaration
    // carries an empty thirdPersonName.
    expect(
      tariffDeclaration({ ...base, selectedPaymentType: 'K', selectedTariff: 'A' }),
    ).toMatchObject({
      firmPaymentKindLabel: 'Nakit',
      tariffLabel: 'Tek',
      tariffNumberOfStatement: '1',
      thirdPersonName: '',
    });
    // The base selects neither a payment kind nor a tariff; the labels are then empty text, not
    // undefined.
    expect(tariffDeclaration(base)).toMatchObject({ firmPaymentKindLabel: '', tariffLabel: '' });
  });
});

describe('the payment order given with a payment', () => {
  // An account item whose Id doubles as its masked number, so one text identifies it.
  const source = (Id: string): SelectedAccountItem => ({
    Id,
    AccountCardIndicator: 'A',
    CardAccountMaskedNumber: Id,
    Limit: '',
  });
  const card: SelectedAccountItem = { ...source('C-1'), AccountCardIndicator: 'C' };
  const ELK = { productType: 'FAT', subProductType: 'ELK' };

  // NO_ORDER shows the block in the first row; in the last the same status does not, because the
  // sub-product 'EGT' is in the category list passed below.
  it.each([
    ['no order yet', 'NO_ORDER', ELK, true],
    ['an order at another bank', 'ORDER_IN_OTHER_BANK', ELK, true],
    ['an order here already', 'ORDER_IN_BANK', ELK, false],
    ['no status', '', ELK, false],
    [
      'an institution category firm',
      'NO_ORDER',
      { productType: 'OKU', subProductType: 'EGT' },
      false,
    ],
  ])('the block shows for %s: %s', (_case, orderStatus, firm, shown) => {
    expect(orderBlockShown({ orderStatus }, firm, ['EGT'])).toBe(shown);
  });

  // Three things must hold together for the box to show: there is a link, the customer's flag is
  // false and the banking contract is not up to date. The later rows break one at a time, and
  // missing contract information hides the box too.
  it.each([
    [
      'a link the customer has not accepted',
      { contractLink: 'https://x', customerBbhsFlag: false },
      false,
      true,
    ],
    ['an accepted agreement', { contractLink: 'https://x', customerBbhsFlag: true }, false, false],
    [
      'a current banking contract',
      { contractLink: 'https://x', customerBbhsFlag: false },
      true,
      false,
    ],
    ['no link', { contractLink: '', customerBbhsFlag: false }, false, false],
    ['no contract information at all', undefined, false, false],
  ])('the agreement box shows for %s', (_case, contract, upToDate, shown) => {
    expect(agreementShown(contract, { bankingContractUpToDate: upToDate })).toBe(shown);
  });

  // An order block switched on but otherwise unanswered: no overdraft answer, no backup and the
  // agreement unticked.
  const state = (extra: Partial<OrderBlockState>): OrderBlockState => ({
    createOrderSwitchOn: true,
    agreementChecked: false,
    showAccountPickerError: false,
    focused: true,
    ...extra,
  });
  // Reduces orderSelection to its validity flag. The two trailing arguments are held fixed, so a
  // row varies only the block's state, the primary source and the agreement inputs.
  const valid = (
    extra: Partial<OrderBlockState>,
    primary: SelectedAccountItem,
    agreementRequired: boolean,
    bankingContractUpToDate = false,
  ) =>
    orderSelection(
      state(extra),
      { primary, agreementRequired, bankingContractUpToDate, isGetOrderCalled: false },
      false,
      true,
    ).isPaymentOrderFormValid;

  // The overdraft question matters as soon as an account is involved, as primary or as backup; a
  // card backed by a card needs no answer. A required agreement must be ticked unless the banking
  // contract is current. A picker error blocks the form even when the rest is answered. The
  // explicit tuple type checks answers such as 'No' against OrderBlockState.
  it.each<[string, Partial<OrderBlockState>, SelectedAccountItem, boolean, boolean, boolean]>([
    ['an account unanswered', {}, source('A-1'), false, false, false],
    [
      'an account answered, no agreement needed',
      { overdraftAnswer: 'No' },
      source('A-1'),
      false,
      false,
      true,
    ],
    [
      'an account answered, agreement not ticked',
      { overdraftAnswer: 'No' },
      source('A-1'),
      true,
      false,
      false,
    ],
    [
      'a current contract carries the answer alone',
      { overdraftAnswer: 'Yes' },
      source('A-1'),
      true,
      true,
      true,
    ],
    [
      'a card with a card backup needs no answer',
      { agreementChecked: true, secondary: card },
      card,
      true,
      false,
      true,
    ],
    [
      'a card with an account backup needs one',
      { agreementChecked: true, secondary: source('A-2') },
      card,
      true,
      false,
      false,
    ],
    [
      'a backup that is the primary',
      { overdraftAnswer: 'No', showAccountPickerError: true },
      source('A-1'),
      false,
      false,
      false,
    ],
  ])(
    'the choice is complete for %s: %s',
    (_case, extra, primary, agreement, upToDate, expected) => {
      expect(valid(extra, primary, agreement, upToDate)).toBe(expected);
    },
  );

  it('reports what the customer chose and whether the user made the change', () => {
    const record = orderSelection(
      state({ overdraftAnswer: 'Yes', secondary: card }),
      {
        primary: source('A-1'),
        agreementRequired: false,
        bankingContractUpToDate: false,
        isGetOrderCalled: true,
      },
      true,
      false,
    );
    // toEqual would fail on any further defined key, so these seven fields are the whole report.
    // The answer 'Yes' becomes the overdraft flag, and the backup is passed on as the chosen item.
    expect(record).toEqual({
      useAnimation: true,
      isPaymentOrderFormValid: true,
      isGetOrderCalled: true,
      changeEventDisabled: true,
      isCreateOrderSelected: true,
      isOverdraftForCreateOrderSelected: true,
      secondaryPaymentInstrument: card,
    });
  });

  // The cast lets a record with one flag pass as a full selection. A rule that starts reading
  // other fields would find them undefined here.
  const chosen = (isCreateOrderSelected: boolean) =>
    ({ isCreateOrderSelected }) as PaymentOrderSelection;
  // The warning belongs to the change from not selected to selected. A missing previous report
  // counts as not selected, so the first one warns, while repeated reports with the order still on
  // stay quiet.
  it.each([
    ['the first report selecting the order', 'ORDER_IN_OTHER_BANK', chosen(true), undefined, true],
    ['a report after an unselected one', 'ORDER_IN_OTHER_BANK', chosen(true), chosen(false), true],
    [
      'a later report while it stays selected',
      'ORDER_IN_OTHER_BANK',
      chosen(true),
      chosen(true),
      false,
    ],
    ['switching it off', 'ORDER_IN_OTHER_BANK', chosen(false), chosen(true), false],
    ['no order elsewhere', 'NO_ORDER', chosen(true), undefined, false],
  ])('warns of the other bank on %s', (_case, orderStatus, record, previous, warns) => {
    expect(orderInAnotherBankWarns({ orderStatus }, record, previous)).toBe(warns);
  });

  // The picker prefers the other kind than the primary: tab 2 (cards) for an account, tab 1
  // (accounts) for a card. If the firm does not take that kind, it opens on the primary's own.
  it.each([
    ['an account primary, cards taken', source('A-1'), true, true, 2],
    ['an account primary, no cards', source('A-1'), true, false, 1],
    ['a card primary, accounts taken', card, true, true, 1],
    ['a card primary, no accounts', card, false, true, 2],
  ])('the backup picker opens for %s on tab %s', (_case, primary, accounts, cards, tab) => {
    expect(backupPickerTab(primary, { accounts, cards })).toBe(tab);
  });

  it('sends the backup account by its number and a backup card by its cipher alone', () => {
    // '0120' and '1002' joined are the Id '01201002' picked below, which lets the request be
    // written with branch and number apart.
    const accounts: BillAccount[] = [{ branchCode: '0120', accountNumber: '1002' }];
    const base = { isCreateOrderSelected: true, isOverdraftForCreateOrderSelected: false };
    expect(
      paymentOrderRequest(
        { ...base, secondaryPaymentInstrument: source('01201002') } as PaymentOrderSelection,
        accounts,
      ),
    ).toEqual({
      isCreateOrderSelected: true,
      useOverdraft: false,
      secondaryPaymentSource: 'HS',
      secondaryAccountBranchCode: '0120',
      secondaryAccountNumber: '1002',
    });
    // A card needs no lookup, so the account list can be empty, and toEqual makes sure no account
    // fields come along.
    expect(
      paymentOrderRequest(
        { ...base, secondaryPaymentInstrument: card } as PaymentOrderSelection,
        [],
      ),
    ).toEqual({
      isCreateOrderSelected: true,
      useOverdraft: false,
      secondaryPaymentSource: 'KK',
      secondaryCardNumber: 'C-1',
    });
    // Without a selection the request still says explicitly that no order is wanted.
    expect(paymentOrderRequest(undefined, accounts)).toEqual({ isCreateOrderSelected: false });
  });
});
