/*
 * Pins the rules for the accounts linked to a card: which rows are listed, what a removal starts
 * with and when adding is offered. Small builders make the accounts and the bank's answer, and the
 * cases vary mainly the card kind, the currency and the main account, because those decide the
 * outcome.
 */
import { canAddAccount, removalStart, shownAccounts } from '../cardAccountRules';

const account = (Id: string, CurrencyName = 'TL') => ({
  Id,
  CardAccountMaskedNumber: `Hesap ${Id}`,
  Limit: '100,00',
  CurrencyName,
});
const DEBIT = { Id: 'D1', AccountCardIndicator: 'DBT', CardAccountMaskedNumber: 'Banka kartı' };
const CREDIT = { Id: 'C1', AccountCardIndicator: 'CRD', CardAccountMaskedNumber: 'Kredi kartı' };

/**
 * Each linked entry is an Id with an optional currency; a missing one arrives as undefined, so
 * account falls back to TL. Without a main Id the answer holds an empty object, which must not
 * turn into a row of its own.
 */
const answer = (main: string | undefined, linked: string[][]) => ({
  AvailableAccountList: [],
  SelectedCardAccountList: linked.map(([id, currency]) => account(id!, currency)),
  MainAccount: main ? account(main) : {},
  HasAnyLinkedAccount: true,
  HasMaxLinkedAccount: false,
});

describe('the accounts a card shows', () => {
  it('a debit card shows its main account first, a credit card only its linked ones', () => {
    const both = answer('M', [['L1'], ['L2', 'USD']]);
    expect(shownAccounts(DEBIT, both).map(row => row.Id)).toEqual(['M', 'L1', 'L2']);
    expect(shownAccounts(CREDIT, both).map(row => row.Id)).toEqual(['L1', 'L2']);
    expect(shownAccounts(DEBIT, answer(undefined, [['L1']])).map(row => row.Id)).toEqual(['L1']);
  });
});

describe('removalStart', () => {
  const shown = (...rows: Array<[string, string?]>) => rows.map(([id, c]) => account(id, c));

  // With M as the main account and only the USD account U beside it, no TL account can take over
  // and the removal is refused. Adding L1 in TL turns the same request into a replacement.
  it.each([
    ['the main account alone', DEBIT, 'M', shown(['M']), 'refuse'],
    ['the TL main with only foreign others', DEBIT, 'M', shown(['M'], ['U', 'USD']), 'refuse'],
    [
      'the TL main with another TL account',
      DEBIT,
      'M',
      shown(['M'], ['L1'], ['U', 'USD']),
      'replaceMain',
    ],
    ['a linked account of a debit card', DEBIT, 'L1', shown(['M'], ['L1']), 'edit'],
    ['a credit card’s only account', CREDIT, 'L1', shown(['L1']), 'edit'],
  ])('%s: %s', (_case, card, id, rows, kind) => {
    // The comparison is by identity, which works because the table rows carry the DEBIT constant
    // itself.
    expect(removalStart(card, account(id), rows, card === DEBIT ? 'M' : '').kind).toBe(kind);
  });

  it('an edit names the card, the account and "remove"; a replacement offers the other TL ones', () => {
    expect(removalStart(DEBIT, account('L1'), [account('M'), account('L1')], 'M')).toEqual({
      kind: 'edit',
      fields: { SelectedCardId: 'D1', SelectedAccountId: 'L1', TransactionType: 'remove' },
    });
    const start = removalStart(
      DEBIT,
      account('M'),
      [account('M'), account('L1'), account('U', 'USD'), account('L2')],
      'M',
    );
    // The kind check narrows the union so that candidates can be read; any other kind yields false
    // and fails the comparison. M itself and the USD account are left out, and the rest keep their
    // order.
    expect(start.kind === 'replaceMain' && start.candidates.map(row => row.Id)).toEqual([
      'L1',
      'L2',
    ]);
  });

  it.each([
    [[account('A')], false, true],
    [[account('A')], true, false],
    [[], false, false],
  ])('adding from %j with the most reached %p is offered: %p', (available, hasMax, offered) => {
    expect(canAddAccount(available, hasMax)).toBe(offered);
  });
});
