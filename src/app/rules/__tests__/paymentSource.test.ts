import { eligibleToNavigate, isOverdraftDetailsRequired } from '../paymentSource';

describe('payment source decisions', () => {
  it.each([
    [
      { availableBalanceAmount: 600, overdraftAvailable: true, overdraftLimitAmount: 100 },
      600,
      false,
    ],
    [{ availableBalanceAmount: 599, overdraftAvailable: true, overdraftLimitAmount: 1 }, 600, true],
    [
      { availableBalanceAmount: 100, overdraftAvailable: true, overdraftLimitAmount: 200 },
      500,
      false,
    ],
    [
      { availableBalanceAmount: -50, overdraftAvailable: true, overdraftLimitAmount: 500 },
      500,
      true,
    ],
    [
      { availableBalanceAmount: 0.1, overdraftAvailable: true, overdraftLimitAmount: 0.2 },
      0.3,
      true,
    ],
    [
      { availableBalanceAmount: 10, overdraftAvailable: false, overdraftLimitAmount: 500 },
      100,
      false,
    ],
    [undefined, 100, false],
  ])('account %p paying %p needs the overdraft details: %p', (account, amount, expected) => {
    expect(isOverdraftDetailsRequired(account, amount)).toBe(expected);
  });

  it.each([
    [[], [{}], true, false, false],
    [[{}], [], true, false, true],
    [[], [{}], true, true, true],
    [[{}], [{}], false, false, false],
  ])(
    'accounts %p cards %p (firm takes accounts %p, cards %p): eligible %p',
    (a, c, acc, crd, ok) => {
      expect(eligibleToNavigate(a, c, acc, crd)).toBe(ok);
    },
  );
});
