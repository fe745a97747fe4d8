/*
 * Pins down the pure rules behind the pay screen with tables of inputs and results: phone display,
 * payable amount, sufficient funds, overdraft details, account lookup and session-ending messages.
 * No layer or bank is started; the functions are called directly. Many rows sit in pairs on either
 * side of a limit, so a changed comparison shows up at once.
 */
import { parseDecimal } from '@app/utils/decimal';
import {
  accountItems,
  accountOfItem,
  donationAmount,
  formatPhoneNumberToTurkishFormat,
  fundsShort,
  isOverdraftDetailsRequired,
  requestAmount,
  sessionEndingRest,
} from '../donationRules';

/**
 * The assertion means that table amounts must parse; a text that does not would surface as a
 * missing value inside the rule.
 */
const dec = (text: string) => parseDecimal(text)!;

describe('donation pay rules', () => {
  // Only exactly ten digits are grouped. Nine or eleven digits, spaces or a letter return the text
  // unchanged, and '532111223a' shows that a length of ten is not enough.
  it.each([
    ['5321112233', '+90 532 111 22 33'],
    ['532111223', '532111223'],
    ['53211122334', '53211122334'],
    ['532 111 22 3', '532 111 22 3'],
    ['532111223a', '532111223a'],
    ['', ''],
  ])('formatPhoneNumberToTurkishFormat(%p) → %p', (phone, shown) => {
    expect(formatPhoneNumberToTurkishFormat(phone)).toBe(shown);
  });

  // Binary floating point gives 0.1 × 3 = 0.30000000000000004, so these rows require the product
  // to come out exact with two decimals. The typed 999 must be ignored.
  it.each([
    [14.55, '3', '43.65'],
    [1.15, '3', '3.45'],
    [0.1, '3', '0.30'],
    [50, '3', '150.00'],
  ])('a tariff of %p × %p pays %p, whatever was typed', (tariff, count, paid) => {
    const amount = donationAmount('BEYANTARIFE', '999', tariff, count);
    expect(requestAmount(amount!)).toBe(paid);
    expect(Number(requestAmount(amount!))).toBe(Number(paid));
  });

  // In typed text the dot groups thousands and the comma marks decimals, so 1.250,5 is 1250.50. In
  // the second row the method takes the typed 10 and ignores 35 × 3.
  it.each([
    ['BEYANTUTAR', '1.250,5', undefined, undefined, '1250.50'],
    ['BEYANTUTAR', '10', 35, '3', '10.00'],
    // A tariff charity's kind without a tariff takes the typed amount.
    ['BEYANTARIFE', '75', undefined, '', '75.00'],
  ])('%s with typed %p (tariff %p × %p) pays %p', (method, typed, tariff, count, paid) => {
    expect(requestAmount(donationAmount(method, typed, tariff, count)!)).toBe(paid);
  });

  // Funds are short only above balance plus line: 100 + 50 covers 150 but not 150.01. A negative
  // balance counts as 0 and does not reduce the line, so -20 with 50 still covers 50.
  it.each([
    // balance, limit, amount: short?
    [100, 0, '100', false],
    [100, 0, '100.01', true],
    [100, 50, '150', false],
    [100, 50, '150.01', true],
    [-20, 50, '50', false],
    [-20, 50, '50.01', true],
    [12500.75, 2000, '14500.75', false],
  ])('balance %p with a line of %p against %p: short %p', (balance, limit, amount, short) => {
    const account = {
      availableBalanceAmount: balance,
      overdraftLimitAmount: limit,
      overdraftAvailable: limit > 0,
    };
    expect(fundsShort(account, dec(amount))).toBe(short);
  });

  // Details are asked for when the line is open and the amount exceeds the balance alone: 100 does
  // not, 100.01 does. A closed line never asks in these rows, even at 120. The amount is passed as
  // text here.
  it.each([
    [100, 50, true, '100', false],
    [100, 50, true, '100.01', true],
    [100, 50, true, '150', true],
    [100, 50, false, '120', false],
  ])(
    'overdraft details: balance %p, line %p, open %p, amount %p → %p',
    (balance, limit, open, amount, asked) => {
      const account = {
        availableBalanceAmount: balance,
        overdraftLimitAmount: limit,
        overdraftAvailable: open,
      };
      expect(isOverdraftDetailsRequired(account, amount)).toBe(asked);
    },
  );

  it('finds an account by its branch code and number as a pair, not by the joined text', () => {
    const accounts = [
      { branchCode: '012', accountNumber: '01001', availableBalanceAmount: 1 },
      { branchCode: '0120', accountNumber: '1001', availableBalanceAmount: 2 },
    ];
    const items = accountItems(accounts, 'KMH Limiti:');
    // Both pairs join to 01201001: '012' + '01001' and '0120' + '1001'. A lookup by Id would
    // return the first account for both items.
    expect(items[0].Id).toBe(items[1].Id);
    expect(accountOfItem(accounts, items[1])?.availableBalanceAmount).toBe(2);
    expect(accountOfItem(accounts, items[0])?.availableBalanceAmount).toBe(1);
  });

  // The code counts only at the start of the message. A bare code yields an empty text, which
  // still ends the session, so callers must compare with undefined and not test for emptiness.
  it.each([
    ['COR52238 Oturumun sona erdi.', 'Oturumun sona erdi.'],
    ['TEMPCOR52238 Oturum bitti. Tekrar gir.', 'Oturum bitti. Tekrar gir.'],
    ['COR50452 Başka cihazdan giriş yapıldı.', 'Başka cihazdan giriş yapıldı.'],
    ['TEMPCOR50452 x', 'x'],
    ['COR52238', ''],
    ['RTL30001 COR52238 değil', undefined],
    [undefined, undefined],
  ])('a confirm failure %p hands %p to the session end', (message, rest) => {
    expect(sessionEndingRest(message)).toBe(rest);
  });
});
