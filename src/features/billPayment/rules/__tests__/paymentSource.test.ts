/*
 * Pins how accounts and cards become the items of the payment source picker, and how a backup
 * source is chosen from them. The mapping cases fix the id, the masked text and the money texts of
 * an item. The later cases feed hand-made items to getValidPaymentInstSecondPaymentMethod and
 * compare the id it picks with the primary's.
 */
import {
  getValidPaymentInstSecondPaymentMethod,
  mapFromAccountToSelectedAccountItemType,
  mapFromCCToSelectedAccItemType,
  type SelectedAccountItem,
} from '../paymentSource';

describe('payment source helpers', () => {
  it.each([
    ['the encrypted number', { encryptedCardNumber: 'ENC-77', creditCardNumber: '5400' }, 'ENC-77'],
    [
      'the card number when no encrypted one came',
      { creditCardNumber: '5400617012345678' },
      '5400617012345678',
    ],
    ['nothing when neither came', {}, ''],
  ])('a card item takes its id from %s', (_, card, id) => {
    // The encrypted number wins even when the card number is there too; with neither, the id is an
    // empty text, not undefined.
    expect(mapFromCCToSelectedAccItemType({ cardType: 'Kart', ...card }).Id).toBe(id);
  });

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
    // Searches the whole serialised item, so the full card number may not slip into any field,
    // including one added later.
    expect(JSON.stringify(item)).not.toContain('4111111111111111');
  });

  it('an account item is keyed by branch and account number, with its overdraft line', () => {
    // The id is the two texts joined: '0120' and '9876543' give '01209876543', leading zero kept.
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
    ['numbers', { branchCode: 120, accountNumber: 9876543 }, '1209876543', '6543'],
    ['texts', { branchCode: '0120', accountNumber: '9876543' }, '01209876543', '6543'],
    ['a number and no branch', { accountNumber: 55 }, '55', '55'],
    ['nothing', {}, '', ''],
  ])('an account answer with %s is keyed and masked as text', (_shape, fields, id, last) => {
    const item = mapFromAccountToSelectedAccountItemType(
      { accountName: 'Vadesiz', availableBalanceAmount: 1, ...fields },
      'KMH',
    );
    // A numeric branch has no leading zero, so 120 gives '1209876543' while '0120' gives
    // '01209876543'. The two ids differ, and code that matches accounts by id depends on that.
    expect(item.Id).toBe(id);
    expect(item.CardAccountMaskedNumber).toBe(`Vadesiz (\u2022\u2022\u2022\u2022 ${last})`);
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

  // The other kind than the primary comes first: A1 with cards accepted gives C1. With cards off,
  // the next account that is not the primary is taken, A2. Without a primary and with accounts
  // off, the first card is left.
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
    // The primary may never back itself up, even when it is the only source.
    expect(
      getValidPaymentInstSecondPaymentMethod([account('A1')], [], account('A1'), true, true),
    ).toBeUndefined();
  });
});
