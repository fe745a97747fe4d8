/*
 * Follows a social-security payment from typing a payment number to the control request. Several
 * number fields share one pair of value and key, so only one of them can hold a number; that pair
 * then goes into the debt query. Money arrives as text in two notations and is compared in minor
 * units, first against the source's limit and then to build the amount sent. The chosen debt, or
 * the debt code when there is none, supplies that amount.
 */
import {
  EMPTY_PAIR,
  cleanPaymentNumber,
  controlData,
  debtListData,
  isLimitInsufficient,
  minimumLengthError,
  minorOf,
  paymentNumberFieldState,
  rangeText,
  typePaymentNumber,
  type PaymentChoice,
} from '../sgkPaymentRules';
import type { SgkPayment5Response, SgkPaymentNumberField } from '../../state/sgkPaymentState';

/**
 * Minimum and maximum are both 11, so a number is complete at exactly that length.
 */
const numeric: SgkPaymentNumberField = {
  characterType: 'N',
  label: 'T.C. kimlik numarası',
  placeholder: '',
  minimumLength: 11,
  maximumLength: 11,
};
const alpha: SgkPaymentNumberField = {
  ...numeric,
  characterType: 'A',
  minimumLength: 6,
  maximumLength: 10,
};

describe('payment-number fields', () => {
  // The key decides which field shows the value, and the value decides whether the others are
  // locked. Once the value is empty, a key left over from earlier typing locks nothing.
  it.each([
    ['the field that holds the number', 'TCKN', { value: '123', inputKey: 'TCKN' }, '123', false],
    [
      'another field while one holds a number',
      'VERGINO',
      { value: '123', inputKey: 'TCKN' },
      '',
      true,
    ],
    [
      'every field once the number is emptied',
      'VERGINO',
      { value: '', inputKey: 'TCKN' },
      '',
      false,
    ],
    ['every field at the start', 'TCKN', EMPTY_PAIR, '', false],
  ])('%s', (_case, key, pair, value, readOnly) => {
    expect(paymentNumberFieldState(key, pair)).toEqual({ value, readOnly });
  });

  // Unaccepted characters go first and the rest is cut to the maximum: 15 digits become 11. The
  // alphanumeric field keeps letters and digits in the case they were typed.
  it.each([
    [numeric, '12a34-5', '12345'],
    [numeric, '123456789012345', '12345678901'],
    [alpha, 'BYN-2026/a', 'BYN2026a'],
    [alpha, 'ABCDEFGHIJKL', 'ABCDEFGHIJ'],
  ])('keeps what the field accepts (%#)', (field, typed, kept) => {
    expect(cleanPaymentNumber(typed, field)).toBe(kept);
  });

  it('typing takes the pair for its own field and says when it is complete', () => {
    expect(typePaymentNumber('1234567895', 'TCKN', numeric)).toEqual({
      pair: { value: '1234567895', inputKey: 'TCKN' },
      complete: false,
    });
    expect(typePaymentNumber('12345678950', 'TCKN', numeric).complete).toBe(true);
  });

  // An empty field shows no error, so the message appears only after typing has begun. Its # is
  // filled with the minimum length.
  it.each([
    ['', undefined],
    ['12345', 'En az 11 karakter girmelisin.'],
    ['12345678950', undefined],
  ])('minimum length of "%s"', (value, message) => {
    expect(minimumLengthError(value, numeric, 'En az # karakter girmelisin.')).toBe(message);
  });

  it('sends group and type only for the declaration method', () => {
    const group = { value: '4A', label: '4/a' };
    const type = { value: 'AYLIK', label: 'Aylık', parameterList: ['BELGENO'] };
    const pair = { value: 'BYN2026A', inputKey: 'BELGENO' };
    // Group and type are passed in here as well, so the exact comparison proves that they are
    // dropped for this method.
    expect(debtListData({ method: 'ONLINE', pair, thirdPersonFlag: true, group, type })).toEqual({
      collectionMethod: 'ONLINE',
      collectionParameterType: 'BELGENO',
      queryParameter: 'BYN2026A',
      thirdPersonFlag: true,
    });
    expect(
      debtListData({ method: 'BEYAN', pair, thirdPersonFlag: false, group, type }),
    ).toMatchObject({ collectionGroupItem: group, collectionTypeItem: type });
  });
});

describe('money texts in minor units', () => {
  // Both notations give the same result: '1250.40' and '1.250,40 TL' are 125040. One decimal
  // counts as tens, so '0,1' is 10. '0.29' guards against rounding, because 0.29 * 100 falls just
  // below 29 in floating point. Three decimals are refused instead of being read as thousands.
  it.each([
    ['1250.40', 125_040],
    ['1.250,40 TL', 125_040],
    ['0,1', 10],
    ['0.29', 29],
    ['250', 25_000],
    ['12,345', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p', (text, minor) => {
    expect(minorOf(text)).toBe(minor);
  });
});

/**
 * Debt amounts use a plain decimal point, while the limits given to account() use Turkish
 * notation, so comparing them depends on minorOf reading both.
 */
const response: SgkPayment5Response = {
  accounts: [],
  cards: [],
  selectedAccountCard: null,
  sgkDebtList: [
    {
      debtId: 'D1',
      value: 'N1',
      paymentDueDate: '31.12.2026',
      debtAmount: '1250.40',
      partialPaymentFlag: 1,
    },
  ],
  sgkDebtCodeList: [
    { value: '1101', label: '1101 Aylık', debtAmount: '318.25', partialPaymentFlag: 0 },
  ],
  reviewItemList: [],
  signature: 'SIG',
  transactionInfo: 'INFO',
  accountancyCityList: [],
  accountancyList: [],
};
const debt = response.sgkDebtList[0];
const account = (limit: string) => ({ Id: 'A1', Limit: limit });

describe('the limit check', () => {
  // A limit equal to the amount is enough; one kuruş less is not. Another amount is compared as
  // typed, 50000 against 60000 or 40000, and not with the whole debt. Before anything is typed
  // only a limit of 0 counts as short. In the last row the choice has no amount, so 318.25 comes
  // from the response's debt code list and exceeds 300.
  it.each<[string, PaymentChoice, boolean]>([
    [
      'whole debt within the limit',
      { debts: [debt], source: account('1.250,40 TL'), option: 'whole' },
      false,
    ],
    [
      'whole debt a kuruş above it',
      { debts: [debt], source: account('1.250,39 TL'), option: 'whole' },
      true,
    ],
    [
      'whole debt with a limit of 0',
      { debts: [debt], source: account('0,00 TL'), option: 'whole' },
      true,
    ],
    [
      'another amount below the limit',
      { debts: [debt], source: account('600,00 TL'), option: 'other', typedMinor: 50_000 },
      false,
    ],
    [
      'another amount above the limit',
      { debts: [debt], source: account('400,00 TL'), option: 'other', typedMinor: 50_000 },
      true,
    ],
    [
      'another amount not typed yet',
      { debts: [debt], source: account('400,00 TL'), option: 'other' },
      false,
    ],
    [
      'another amount with a limit of 0',
      { debts: [debt], source: account('0 TL'), option: 'other' },
      true,
    ],
    ['no source chosen', { debts: [debt], option: 'whole' }, false],
    [
      'the debt code entry when no debt is chosen',
      {
        debts: [],
        debtCode: { value: '1101', label: '1101 Aylık' },
        source: account('300,00 TL'),
        option: 'whole',
      },
      true,
    ],
  ])('%s', (_case, choice, short) => {
    expect(isLimitInsufficient(choice, response)).toBe(short);
  });
});

describe('the control data', () => {
  const base = { city: { value: '34', label: 'İstanbul' }, unit: undefined, explanation: 'Kasım' };

  // The debt's amount text is sent exactly as the server gave it, '1250.40', without the Turkish
  // formatting used for display.
  it('pays the whole chosen debt in the request form, with the inquiry’s server values', () => {
    expect(
      controlData(
        { ...base, debts: [debt], source: account('5.000,00 TL'), option: 'whole' },
        response,
      ),
    ).toEqual({
      transactionInfo: 'INFO',
      signature: 'SIG',
      sgkDebtItem: debt,
      paymentAmount: '1250.40',
      selectedAccountCardItem: account('5.000,00 TL'),
      customerInformedForOverdraft: true,
      partialPayment: false,
      accountancyCityItem: base.city,
      accountancyItem: undefined,
      explanation: 'Kasım',
    });
  });

  // Typed minor units become text with a point and two decimals: 1999 * 3 = 5997 gives '59.97',
  // and 10 gives '0.10' with its zero kept. Choosing the other amount marks the payment as
  // partial.
  it.each([
    [{ option: 'other' as const, typedMinor: 19_99 * 3 }, '59.97', true],
    [{ option: 'other' as const, typedMinor: 10 }, '0.10', true],
    [{ option: 'whole' as const }, '1250.40', false],
  ])('amount %#', (extra, amount, partial) => {
    const data = controlData({ ...base, debts: [debt], ...extra }, response);
    expect(data.paymentAmount).toBe(amount);
    expect(data.partialPayment).toBe(partial);
  });

  it('takes the debt and amount from the chosen debt code when no debt is chosen', () => {
    const data = controlData(
      { ...base, debts: [], debtCode: { value: '1101', label: '1101 Aylık' }, option: 'whole' },
      response,
    );
    // toBe demands the response's own entry, since the chosen code carries only value and label
    // and has no debtAmount. No source is chosen here, and the overdraft flag is false, unlike in
    // the case with an account.
    expect(data.sgkDebtItem).toBe(response.sgkDebtCodeList[0]);
    expect(data.paymentAmount).toBe('318.25');
    expect(data.customerInformedForOverdraft).toBe(false);
  });
});

// The debt's '1250.40' is reformatted to '1.250,40 TL', so the raw server text never has to appear
// in the message.
it('the range text names zero and the debt, each in TL', () => {
  expect(rangeText('#X ile #Y arasında', '1250.40')).toBe('0,00 TL ile 1.250,40 TL arasında');
});
