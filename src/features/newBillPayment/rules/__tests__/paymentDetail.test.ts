/*
 * Exercises the bill payment detail's rules as plain functions: each case passes literal inputs
 * and compares the returned value, with no screen or network involved. Amounts go in as bank
 * numbers or Turkish-style text and are compared in minor units, so a debt of 10 is expected as
 * 1000. Small factories supply neutral firms, bills and sources, and a case overrides just the
 * fields it is about. Entered amounts take two steps: the bounds are worked out from firm and
 * bills, then handed to the check together with the message templates. The declaration cases at
 * the end combine the tariff, payment kind, period and third-person conditions.
 */
import {
  NO_THIRD_PERSON,
  amountBounds,
  checkEnteredAmount,
  checkTariffCount,
  chooseBill,
  declarationComplete,
  initialSecondarySource,
  initialTariffCount,
  isCountFixed,
  minorOf,
  orderGroupState,
  showsAmountField,
  shownSource,
  thirdPersonFields,
  thirdPersonInfo,
  thirdPersonProblem,
  type Declaration,
  type FirmLimits,
  type InquiryBill,
  type TariffOption,
} from '../paymentDetail';

/**
 * The neutral firm collects a debt ('BORC'), lets several bills be chosen ('E'; 'H' means one at a
 * time) and allows neither a partial nor a higher amount. Limits of 0 stand for "no limit", not
 * for a maximum of zero. `extra` is spread last, so an override wins over the default.
 */
const firm = (extra: Partial<FirmLimits> = {}): FirmLimits => ({
  collectionMethod: 'BORC',
  multipleCollectionFlag: 'E',
  isPartialCollectionAllowed: false,
  isOverCollectionAllowed: false,
  transactionAmountMin: 0,
  transactionAmountMax: 0,
  ...extra,
});

/**
 * Order number '1' is the default because such a bill can be chosen first; a '2' with nothing
 * chosen is refused as early.
 */
const bill = (ref: string, debtAmount: number | string, extra: Partial<InquiryBill> = {}) => ({
  referenceNumber: ref,
  collectionOrderNumber: '1',
  debtAmount,
  ...extra,
});

/**
 * '#' is where the limit goes, written with a decimal comma and two decimals: a bound of 10000
 * minor units reads "max 100,00".
 */
const TEXTS = { AboveMaximum: 'max #', BelowMinimum: 'min #', AmountRequired: 'empty' };

describe('bank amounts in minor units', () => {
  it.each([
    [123.45, 12_345],
    ['1.234,56', 123_456],
    ['1234.56', 123_456],
    ['0,1', 10],
    [0.1 + 0.2, 30],
    ['', 0],
    [undefined, 0],
  ])('%p is %p', (value, minor) => {
    // A dot is a thousands mark in '1.234,56' but the decimal mark in '1234.56', and both must
    // give 123456. 0.1 + 0.2 is slightly more than 0.3 in floats and still has to come out as 30.
    // Empty text and undefined count as 0 instead of failing.
    expect(minorOf(value)).toBe(minor);
  });
});

describe('choosing bills', () => {
  // Builds a new object on each call, so a second press on R1 is recognised only if bills are
  // compared by their values, not by reference.
  const b = (n: number) => bill(`R${n}`, 10 * n);
  it('one bill at a time replaces the choice, and a second press takes it out with the amount', () => {
    const single = firm({ multipleCollectionFlag: 'H' });
    const first = chooseBill([], b(1), single);
    expect(first).toMatchObject({ kind: 'chosen', chosen: [b(1)], amountMinor: 1000 });
    expect(chooseBill([b(1)], b(2), single)).toMatchObject({ chosen: [b(2)] });
    // Emptying the choice must also reset the amount to 0 and make it invalid; otherwise the old
    // 1000 would remain payable with no bill behind it.
    expect(chooseBill([b(1)], b(1), single)).toEqual({
      kind: 'chosen',
      chosen: [],
      amountMinor: 0,
      isAmountValid: false,
    });
  });

  it('sums several bills exactly, refuses a sixth and an early one, and leaves the choice as it was', () => {
    // `map` also passes the index and the array, which `b` ignores as it takes one parameter. The
    // result is R1 to R5, owing 10 to 50.
    const chosen = [1, 2, 3, 4, 5].map(b);
    // 10 + 20 + 30 gives 60, that is 6000 minor units.
    expect(chooseBill(chosen.slice(0, 2), b(3), firm())).toMatchObject({ amountMinor: 6000 });
    // A refusal carries nothing but its kind, so the caller has to keep the choice it already had.
    expect(chooseBill(chosen, b(6), firm())).toEqual({ kind: 'tooMany' });
    expect(chooseBill([], bill('L', 5, { collectionOrderNumber: '2' }), firm())).toEqual({
      kind: 'early',
    });
  });

  it('a declared amount is not made valid by the bills', () => {
    // With 'BEYANTUTAR' the payer states the amount, so choosing a bill cannot settle its validity
    // as it does for a debt.
    expect(chooseBill([], b(1), firm({ collectionMethod: 'BEYANTUTAR' }))).toMatchObject({
      isAmountValid: false,
    });
  });
});

describe('the amount field and the amount sheet', () => {
  it.each([
    ['BORC', false, false, 1, false],
    ['BORC', true, false, 1, true],
    ['BORC', true, true, 2, false],
    ['BEYANTUTAR', false, false, 0, true],
    ['BEYANTARIFE', true, true, 1, false],
  ])('%s partial %p over %p with %p bills: field %p', (method, partial, over, count, shown) => {
    // A debt shows the field when partial collection is allowed and a single bill is chosen; a
    // second bill hides it, since one typed amount could not be divided between them. 'BEYANTUTAR'
    // needs neither flag nor bill, and 'BEYANTARIFE' hides the field even with both flags on, its
    // amount coming from tariff and count.
    expect(
      showsAmountField(
        firm({
          collectionMethod: method,
          isPartialCollectionAllowed: partial,
          isOverCollectionAllowed: over,
        }),
        count,
      ),
    ).toBe(shown);
  });

  it.each([
    // firm, chosen bill, entered, valid, message
    [
      firm({ isPartialCollectionAllowed: true }),
      bill('A', 100, { maxCollectionAmount: 500 }),
      '150',
      false,
      'max 100,00',
    ],
    [
      firm({ isPartialCollectionAllowed: true }),
      bill('A', 100, { minCollectionAmount: 20 }),
      '10',
      false,
      'min 20,00',
    ],
    [firm({ isPartialCollectionAllowed: true }), bill('A', 100), '60,50', true, ''],
    // No limits at all: a debt without over-collection is still capped at the debt.
    [firm({ isPartialCollectionAllowed: true }), bill('A', 100), '100,01', false, 'max 100,00'],
    [
      firm({ isOverCollectionAllowed: true, transactionAmountMax: 300 }),
      bill('A', 100),
      '250',
      true,
      '',
    ],
    [
      firm({ isOverCollectionAllowed: true, transactionAmountMax: 300 }),
      bill('A', 100),
      '300,01',
      false,
      'max 300,00',
    ],
    [firm({ isOverCollectionAllowed: true }), bill('A', 100), '', false, 'empty'],
  ])('%#: %p', (limits, chosen, entered, valid, message) => {
    // The second argument is the choice, the third the bills of the inquiry; here both hold the
    // same bill. In the first case the bill's maximum of 500 does not help: without
    // over-collection the debt of 100 is the lower cap, so 150 is refused with "max 100,00". With
    // over-collection the firm's 300 takes over, so 250 passes and 300,01 does not.
    const bounds = amountBounds(limits, [chosen], [chosen]);
    expect(checkEnteredAmount(entered, bounds, TEXTS)).toEqual({ valid, message });
  });

  it('a declared amount takes its limits from the first bill of the inquiry, the firm limits where they are 0', () => {
    const declared = firm({ collectionMethod: 'BEYANTUTAR', transactionAmountMin: 5 });
    const bounds = amountBounds(declared, [], [bill('A', 0, { maxCollectionAmount: 1000 })]);
    // The bill gives no minimum, so the firm's 5 becomes 500; its maximum of 1000 becomes 100000.
    // The debt of 0 must not act as a cap here, or no declared amount could be entered.
    expect(bounds).toMatchObject({ minMinor: 500, maxMinor: 100_000, upperMinor: 100_000 });
  });
});

describe('the payment-order block', () => {
  // 'HS' marks an account and 'KK' a card; the overdraft question below depends on this
  // difference.
  const acc = (Id: string) => ({ Id, AccountCardIndicator: 'HS' });
  const card = (Id: string) => ({ Id, AccountCardIndicator: 'KK' });

  it.each([
    [[acc('1'), acc('2')], [card('9')], '2'],
    [[acc('1')], [card('9')], '9'],
    [[acc('1')], [], '1'],
    [[acc('1')], undefined, '1'],
  ])('secondary source of %j and %j starts as %p', (accounts, cards, id) => {
    // The second account comes first, even when a card exists; then the first card; then the sole
    // account again. A missing card list behaves like an empty one.
    expect(initialSecondarySource(accounts, cards)?.Id).toBe(id);
  });

  it.each([
    // order, source, secondary on, secondary, answer -> question, same, enabled
    [false, acc('1'), false, acc('2'), '', false, false, true],
    [true, acc('1'), false, acc('2'), '', true, false, false],
    [true, acc('1'), false, acc('2'), '0', true, false, true],
    // One account and no card: the unused secondary source is the same one, and does not block.
    [true, acc('1'), false, acc('1'), '1', true, false, true],
    [true, acc('1'), true, acc('1'), '1', true, true, false],
    [true, card('9'), false, acc('1'), '', false, false, true],
    [true, card('9'), true, acc('1'), '', true, false, false],
    [true, card('9'), true, card('9'), '', false, true, false],
  ] as const)('%#', (order, source, on, secondary, answer, question, same, enabled) => {
    // The overdraft question appears when the order is on and a source in use is an account, and
    // an empty answer blocks; '0' is an answer just like '1'. The secondary source counts only
    // while its switch is on: card 9 with account 1 asks nothing when it is off, but asks when it
    // is on. Using the same source twice blocks even after the question is answered.
    expect(
      orderGroupState({
        orderSwitch: order,
        paymentSource: source,
        secondarySwitch: on,
        secondarySource: secondary,
        overdraftAnswer: answer,
      }),
    ).toEqual({ showsOverdraftQuestion: question, sameSourceError: same, enabled });
  });
});

describe('the tariff and its number of statements', () => {
  // 450,50 is 45050 minor units, so 2 statements cost 90100 and 9 cost 405450; both ends of the
  // range are allowed.
  const meals: TariffOption = { value: 'T1', amount: '450,50', minCount: 2, maxCount: 9 };
  const TARIFF_TEXTS = { CountRange: '#X-#Y', CountRequired: 'count?' };
  it.each<[string, TariffOption | undefined, string, boolean, string, number]>([
    ['below the range', meals, '1', false, '2-9', 0],
    ['its lowest count', meals, '2', true, '', 90_100],
    ['its highest count', meals, '9', true, '', 405_450],
    ['above the range', meals, '10', false, '2-9', 0],
    ['not a whole number', meals, '2,5', false, '2-9', 0],
    ['a sign', meals, '-3', false, '2-9', 0],
    ['empty', meals, '', false, 'count?', 0],
    ['no tariff chosen', undefined, '3', false, '', 0],
    [
      'a tariff that takes no statement',
      { amount: 100, minCount: 0, maxCount: 0 },
      '1',
      false,
      '1-0',
      0,
    ],
    // 0.1 * 3 in floats is not 0.3: a cent is never lost on the way.
    ['an amount floats would lose a cent in', { amount: 0.1, maxCount: 5 }, '3', true, '', 30],
  ])('%s', (_name, tariff, typed, valid, message, amountMinor) => {
    // A refused count must also return amount 0, so no stale total is left to pay. With no tariff
    // chosen the count is invalid but has no message, there being no range to name. A minimum of 0
    // is raised to 1, which is why the tariff of 0 to 0 reports "1-0" and accepts no count.
    expect(checkTariffCount(tariff, typed, TARIFF_TEXTS)).toEqual({ valid, message, amountMinor });
  });

  it.each<[TariffOption | undefined, string, boolean]>([
    [{ minCount: 3, maxCount: 3 }, '3', true],
    [{ minCount: 4, maxCount: 2 }, '4', true],
    [{ minCount: 1, maxCount: 12 }, '1', false],
    [{ minCount: 0, maxCount: 0 }, '1', true],
    [{ minCount: 0, maxCount: 2 }, '1', false],
    [undefined, '', false],
  ])('tariff %j starts at %p and is read-only: %p', (tariff, initial, fixed) => {
    // The starting count is the minimum, but at least 1: a minimum of 0 starts at '1'. Without a
    // tariff it stays empty.
    expect(initialTariffCount(tariff)).toBe(initial);
    // The count is read-only when the maximum is not above that starting count, which includes
    // reversed limits such as 4 to 2. For 0 to 2 it starts at 1 and can still become 2.
    expect(isCountFixed(tariff)).toBe(fixed);
  });
});

describe('the third person', () => {
  // 'Z' makes a contact detail mandatory, 'O' optional, and 'H' leaves it out; 'E', used further
  // down, is mandatory too.
  const firmAsking = { eligible: true, emailFlag: 'Z', phoneFlag: 'O', addressFlag: 'H' };

  it('asks the name, the contact details the flags name, and which of them must be filled', () => {
    // Array equality also fixes the order in which the fields are asked.
    expect(thirdPersonFields(firmAsking)).toEqual([
      { field: 'name', required: true },
      { field: 'surname', required: true },
      { field: 'email', required: true },
      { field: 'phone', required: false },
    ]);
    expect(thirdPersonFields({ emailFlag: 'E', phoneFlag: 'H', addressFlag: 'E' })).toEqual([
      { field: 'name', required: true },
      { field: 'surname', required: true },
      { field: 'email', required: true },
      { field: 'address', required: true },
    ]);
  });

  it.each([
    ['name', '  ', true, 'required'],
    ['phone', '', false, ''],
    ['email', 'ayse@ornek.com', true, ''],
    ['email', 'ayse@ornek', true, 'email'],
    ['phone', '5321112233', false, ''],
    ['phone', '05321112233', false, 'phone'],
    ['address', 'a'.repeat(101), true, 'tooLong'],
  ] as const)('%s %p (required %p): %p', (field, value, required, problem) => {
    // An empty string means no problem. Blanks alone count as unfilled, while an optional field
    // left empty skips its format check. A phone is ten digits without the leading 0, and an
    // e-mail needs a dot in its domain.
    expect(thirdPersonProblem(field, value, required)).toBe(problem);
  });

  it('sends the status alone for oneself and for a firm that pays no one else', () => {
    // The blanks around the name must be trimmed, and the address is filled in although the firm's
    // flag does not ask for it.
    const values = { ...NO_THIRD_PERSON, name: ' Ayşe ', surname: 'Demir', address: 'Moda' };
    expect(thirdPersonInfo(firmAsking, 'H', values)).toEqual({ status: 'H' });
    // Eligibility outweighs the payer's 'E': the status falls back to 'H' and the typed person is
    // dropped.
    expect(thirdPersonInfo({ ...firmAsking, eligible: false }, 'E', values)).toEqual({
      status: 'H',
    });
    // The address the firm does not ask is not sent.
    expect(thirdPersonInfo(firmAsking, 'E', values)).toEqual({
      status: 'E',
      name: 'Ayşe',
      surname: 'Demir',
    });
  });
});

describe('the declaration lets the payment go on', () => {
  // A baseline that passes every check, so each case below can spoil one condition and be sure
  // that this one decides the result.
  const ready: Declaration = {
    method: 'BEYANTARIFE',
    isExplanationRequired: true,
    explanation: 'Ocak',
    isTermExists: false,
    period: '',
    paymentKinds: [{ value: 'K1' }],
    paymentKind: 'K1',
    tariffValid: true,
    thirdPerson: { eligible: true, emailFlag: 'Z' },
    forWhom: 'E',
    thirdPersonValues: { ...NO_THIRD_PERSON, name: 'Ayşe', surname: 'Demir', email: 'a@b.co' },
  };
  it.each<[string, Partial<Declaration>, boolean]>([
    ['complete', {}, true],
    ['without the explanation the firm asks', { explanation: ' ' }, false],
    ['without a payment kind', { paymentKind: '' }, false],
    ['with a count outside the tariff', { tariffValid: false }, false],
    [
      'for a third person without the mandatory e-mail',
      { thirdPersonValues: { ...ready.thirdPersonValues, email: '' } },
      false,
    ],
    [
      'for oneself, the third person left empty',
      { forWhom: 'H', thirdPersonValues: NO_THIRD_PERSON },
      true,
    ],
    ['a debt, whatever else', { method: 'BORC', tariffValid: false, paymentKind: '' }, true],
    ['a declared amount needs no tariff', { method: 'BEYANTUTAR', tariffValid: false }, true],
    ['a declared amount with an empty period', { method: 'BEYANTUTAR', isTermExists: true }, false],
    [
      'a declared amount with a period',
      { method: 'BEYANTUTAR', isTermExists: true, period: '03/2027' },
      true,
    ],
  ])('%s: %p', (_name, change, complete) => {
    // The merge is shallow: a changed `thirdPersonValues` replaces the whole object, so the
    // missing e-mail case spreads the ready values first to keep name and surname. Otherwise it
    // would fail for the wrong reason.
    expect(declarationComplete({ ...ready, ...change })).toBe(complete);
  });
});

describe('shownSource', () => {
  it.each([
    [
      'an account in its currency',
      { AccountCardIndicator: 'HS', Balance: '12.500,75', Currency: 'USD' },
      '12.500,75 USD',
    ],
    ['a card in TL', { AccountCardIndicator: 'KK', Limit: '32.750,50' }, '32.750,50 TL'],
    [
      'an amount that has its currency',
      { AccountCardIndicator: 'KK', Limit: '1.000,00 TL' },
      '1.000,00 TL',
    ],
    ['an account without a currency', { AccountCardIndicator: 'HS', Balance: '10,00' }, '10,00'],
    ['no amount', { AccountCardIndicator: 'KK' }, ''],
  ])('draws %s', (_case, source, limit) => {
    // The text lands in `Limit` for both kinds of source, though an account's amount comes from
    // `Balance`. A card without a currency gets TL, an account without one gets nothing, and a
    // currency already in the text is not added twice.
    expect(shownSource(source).Limit).toBe(limit);
  });
});
