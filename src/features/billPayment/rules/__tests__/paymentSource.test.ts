import {
  eligibleToNavigate,
  getValidPaymentInstSecondPaymentMethod,
  isOverdraftDetailsRequired,
  mapFromAccountToSelectedAccountItemType,
  mapFromCCToSelectedAccItemType,
  type SelectedAccountItem,
} from '../paymentSource';

describe('payment source helpers', () => {
  it('a card item shows its product and last four digits; its id is the encrypted number', () => {
    const item = mapFromCCToSelectedAccItemType({
      encryptedCardNumber: 'ENC-77',
      creditCardNumber: '4111111111111111',
      cardType: 'Gold Kart',
      lastFourDigitsOfCardNumber: '1111',
      amount: 2500.5,
    });
    expect(item).toEqual({
      Id: 'ENC-77',
      AccountCardIndicator: 'C',
      CardAccountMaskedNumber: 'Gold Kart (\u2022\u2022\u2022\u2022 1111)',
      Limit: '2.500,50 TL',
    });
    expect(JSON.stringify(item)).not.toContain('4111111111111111');
  });

  it('an account item is keyed by branch and account number, with its overdraft line', () => {
    expect(
      mapFromAccountToSelectedAccountItemType(
        {
          branchCode: '0120',
          accountNumber: '9876543',
          accountName: 'Vadesiz',
          currencyCode: 'TL',
          availableBalanceAmount: 100,
          overdraftAvailable: true,
          overdraftLimitAmount: 200,
        },
        'KMH',
      ),
    ).toMatchObject({ Id: '01209876543', AccountCardIndicator: 'A', KaymirLimit: 'KMH 200,00 TL' });
  });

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

  const account = (Id: string): SelectedAccountItem => ({
    Id,
    AccountCardIndicator: 'A',
    CardAccountMaskedNumber: Id,
    Limit: '',
  });
  const card = (Id: string): SelectedAccountItem => ({ ...account(Id), AccountCardIndicator: 'C' });
  const accounts = [account('A1'), account('A2')];
  const cards = [card('C1')];

  it.each([
    [account('A1'), true, true, 'C1'],
    [account('A1'), true, false, 'A2'],
    [card('C1'), true, true, 'A1'],
    [undefined, false, true, 'C1'],
  ])('primary %p (accounts %p, cards %p) backs up with %p', (primary, acc, crd, expected) => {
    expect(getValidPaymentInstSecondPaymentMethod(accounts, cards, primary, acc, crd)?.Id).toBe(
      expected,
    );
  });

  it('one account that is the primary and no cards gives nothing', () => {
    expect(
      getValidPaymentInstSecondPaymentMethod([account('A1')], [], account('A1'), true, true),
    ).toBeUndefined();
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
