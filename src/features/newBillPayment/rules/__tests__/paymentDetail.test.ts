import {
  amountBounds,
  checkEnteredAmount,
  chooseBill,
  initialSecondarySource,
  minorOf,
  orderGroupState,
  showsAmountField,
  type FirmLimits,
  type InquiryBill,
} from '../paymentDetail';

const firm = (extra: Partial<FirmLimits> = {}): FirmLimits => ({
  collectionMethod: 'BORC',
  multipleCollectionFlag: 'E',
  isPartialCollectionAllowed: false,
  isOverCollectionAllowed: false,
  transactionAmountMin: 0,
  transactionAmountMax: 0,
  ...extra,
});

const bill = (ref: string, debtAmount: number | string, extra: Partial<InquiryBill> = {}) => ({
  referenceNumber: ref,
  collectionOrderNumber: '1',
  debtAmount,
  ...extra,
});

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
    expect(minorOf(value)).toBe(minor);
  });
});

describe('choosing bills', () => {
  const b = (n: number) => bill(`R${n}`, 10 * n);
  it('one bill at a time replaces the choice, and a second press takes it out with the amount', () => {
    const single = firm({ multipleCollectionFlag: 'H' });
    const first = chooseBill([], b(1), single);
    expect(first).toMatchObject({ kind: 'chosen', chosen: [b(1)], amountMinor: 1000 });
    expect(chooseBill([b(1)], b(2), single)).toMatchObject({ chosen: [b(2)] });
    expect(chooseBill([b(1)], b(1), single)).toEqual({
      kind: 'chosen',
      chosen: [],
      amountMinor: 0,
      isAmountValid: false,
    });
  });

  it('sums several bills exactly, refuses a sixth and an early one, and leaves the choice as it was', () => {
    const chosen = [1, 2, 3, 4, 5].map(b);
    expect(chooseBill(chosen.slice(0, 2), b(3), firm())).toMatchObject({ amountMinor: 6000 });
    expect(chooseBill(chosen, b(6), firm())).toEqual({ kind: 'tooMany' });
    expect(chooseBill([], bill('L', 5, { collectionOrderNumber: '2' }), firm())).toEqual({
      kind: 'early',
    });
  });

  it('a declared amount is not made valid by the bills', () => {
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
    const bounds = amountBounds(limits, [chosen], [chosen]);
    expect(checkEnteredAmount(entered, bounds, TEXTS)).toEqual({ valid, message });
  });

  it('a declared amount takes its limits from the first bill of the inquiry, the firm limits where they are 0', () => {
    const declared = firm({ collectionMethod: 'BEYANTUTAR', transactionAmountMin: 5 });
    const bounds = amountBounds(declared, [], [bill('A', 0, { maxCollectionAmount: 1000 })]);
    expect(bounds).toMatchObject({ minMinor: 500, maxMinor: 100_000, upperMinor: 100_000 });
  });
});

describe('the payment-order block', () => {
  const acc = (Id: string) => ({ Id, AccountCardIndicator: 'HS' });
  const card = (Id: string) => ({ Id, AccountCardIndicator: 'KK' });

  it.each([
    [[acc('1'), acc('2')], [card('9')], '2'],
    [[acc('1')], [card('9')], '9'],
    [[acc('1')], [], '1'],
    [[acc('1')], undefined, '1'],
  ])('secondary source of %j and %j starts as %p', (accounts, cards, id) => {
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
