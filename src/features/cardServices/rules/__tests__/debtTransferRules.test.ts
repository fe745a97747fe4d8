/*
 * Pins the debt transfer rules: amount texts, the bounds that go with an instalment count, the
 * checks against them, and the masking and grouping of a card number. The range found for a count
 * feeds both checkTransferAmount, which answers with a validity and a message, and withinBounds,
 * which answers yes or no. The bounds stay bank text with a decimal comma, while the amount under
 * check uses a decimal point.
 */
import {
  checkTransferAmount,
  findTransferAmountRange,
  formatAmount,
  formatRepresentationalAmount,
  groupByFour,
  maskCardNumber,
  pointTextToMinor,
  withinBounds,
} from '../debtTransferRules';

const row = (installmentNumber: string, min: string, max: string) => ({
  installmentNumber,
  interestRate: '%2,49',
  minimumTransferAmount: min,
  maximumTransferAmount: max,
});

const LIST = [
  row('1-3', '1.000,00 TL', '50.000,00 TL'),
  row('3-6', '2.000,00 TL', '40.000,00 TL'),
  row('12', '5.000,00 TL', '9.000,00 TL'),
];
const TEXTS = { min: 'En az # TL girebilirsin.', max: 'En fazla # girebilirsin.' };
const HELD = { valid: false, error: '' };

describe('amount texts', () => {
  it.each([
    ['12.345,6', '12345.6'],
    ['1.234,56', '1234.56'],
    ['', ''],
    [undefined, ''],
  ])('formatAmount(%p) is %p', (input, expected) => {
    expect(formatAmount(input)).toBe(expected);
  });

  it.each([
    ['1234567', '1.234.567'],
    ['1234,56', '1.234,56'],
    ['1234,5678', '1.234,5.678'],
    ['999', '999'],
    [undefined, ''],
  ])('formatRepresentationalAmount(%p) is %p', (input, expected) => {
    expect(formatRepresentationalAmount(input)).toBe(expected);
  });

  // A single decimal counts as tens of kuruş: 1000.5 gives 100_050. Text without a number gives
  // undefined, which keeps it apart from a true 0.
  it.each([
    ['1000', 100_000],
    ['999.99', 99_999],
    ['1000.5', 100_050],
    ['0', 0],
    ['abc', undefined],
    ['', undefined],
  ])('pointTextToMinor(%p) is %p', (input, expected) => {
    expect(pointTextToMinor(input)).toBe(expected);
  });
});

describe('findTransferAmountRange', () => {
  it.each([
    [1, '1.000,00', '50.000,00'],
    // Both rows hold 3: the first one counts.
    [3, '1.000,00', '50.000,00'],
    [5, '2.000,00', '40.000,00'],
  ])('count %p takes the bounds %p to %p, stripped', (count, lowest, highest) => {
    expect(findTransferAmountRange(LIST, count)).toMatchObject({ lowest, highest });
  });

  it('a count no row covers, or a row with one number, gives no bounds', () => {
    expect(findTransferAmountRange(LIST, 9)).toBeUndefined();
    expect(findTransferAmountRange(LIST, 12)).toBeUndefined();
  });
});

describe('checkTransferAmount against the count’s bounds', () => {
  // Count 5 falls within 4-6. The bounds lose their TL suffix, so the minimum text can supply its
  // own without doubling it.
  const bounds = findTransferAmountRange([row('4-6', '1.000,00 TL', '50.000,00 TL')], 5);

  // Both ends are allowed, and one kuruş beyond either fails. HELD is invalid, so a valid answer
  // here must have been computed and not carried over.
  it.each([
    ['999.99', { valid: false, error: 'En az 1.000,00 TL girebilirsin.' }],
    ['1000', { valid: true, error: '' }],
    ['50000', { valid: true, error: '' }],
    ['50000.01', { valid: false, error: 'En fazla 50.000,00 girebilirsin.' }],
  ])('%p gives %p', (amount, expected) => {
    expect(checkTransferAmount(amount, bounds, HELD, TEXTS)).toEqual(expected);
  });

  it.each([[''], ['0'], ['x']])('an amount of %p keeps the held validity and message', amount => {
    const held = { valid: true, error: 'önceki' };
    // toBe asks for the very object that was passed in; an equal copy would fail.
    expect(checkTransferAmount(amount, bounds, held, TEXTS)).toBe(held);
  });

  it('without bounds the held validity and message stay', () => {
    const held = { valid: false, error: 'önceki' };
    expect(checkTransferAmount('2000', undefined, held, TEXTS)).toBe(held);
  });

  // Nothing is held here: zero and a missing amount are simply false, where checkTransferAmount
  // would return the earlier answer. 5_000_001 is one kuruş above 50.000,00.
  it.each([
    [100_000, true],
    [99_999, false],
    [5_000_001, false],
    [0, false],
    [undefined, false],
  ])('withinBounds(%p) is %p, read afresh', (minor, expected) => {
    expect(withinBounds(minor, bounds)).toBe(expected);
  });
});

describe('the other bank’s card number', () => {
  // Spaces go first, then sixteen characters keep the first six and last four. Ten are too few to
  // show both ends, so 1234567890 keeps only 7890, and three show nothing. A number already masked
  // with asterisks only changes its mask sign.
  it.each([
    ['5400617012345678', '540061••••••5678'],
    ['5400 6170 1234 5678', '540061••••••5678'],
    ['540061******5678', '540061••••••5678'],
    ['1234567890', '••••••7890'],
    ['123', '•••'],
    ['', ''],
  ])('maskCardNumber(%p) is %p', (input, expected) => {
    expect(maskCardNumber(input)).toBe(expected);
  });

  // Groups are counted from the left and mask dots count like digits. A remainder forms a shorter
  // last group, as in 1234 5, with no trailing space after a full one.
  it.each([
    ['5400617012345678', '5400 6170 1234 5678'],
    ['540061••••••5678', '5400 61•• •••• 5678'],
    ['12345', '1234 5'],
    ['', ''],
    [undefined, ''],
  ])('groupByFour(%p) is %p', (input, expected) => {
    expect(groupByFour(input)).toBe(expected);
  });
});
