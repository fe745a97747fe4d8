/*
 * Checks the rules for changing the accounts linked to a debit card, using small hand-built
 * account lists and no screen. The cases cover how a requested change starts, which kinds of
 * change run with isSecureSigned, and how ticking a row moves the single selection.
 */
import type { LinkedAccountsResponse } from '../../state/debitCardState';
import {
  isSecureSignedFor,
  nextSelection,
  startOfChange,
  type AccountChange,
} from '../linkedAccountRules';

const account = (Id: string, CurrencyName: string) => ({
  Id,
  CurrencyName,
  CardAccountMaskedNumber: `Hesap ${Id}`,
  Limit: '10,00',
});

/**
 * The main account is fixed as '1' in TL, so a case removes the main account by naming id '1' and
 * varies only the linked ones.
 */
const list = (...linked: Array<ReturnType<typeof account>>): LinkedAccountsResponse => ({
  mainAccount: account('1', 'TL'),
  linkedAccountList: linked,
  unLinkedAccountList: [],
});

describe('how a change to the card starts', () => {
  it.each<[string, AccountChange, LinkedAccountsResponse, string, string[]]>([
    [
      'unlinking a linked account',
      { accountId: '2', txnType: 'remove' },
      list(account('2', 'USD')),
      'control',
      [],
    ],
    [
      'unlinking the main one with no TL beside it',
      { accountId: '1', txnType: 'remove' },
      list(account('2', 'USD')),
      'warning',
      [],
    ],
    [
      'unlinking the main one: only TL accounts may replace it',
      { accountId: '1', txnType: 'remove' },
      list(account('2', 'USD'), account('3', 'TL'), account('4', 'TL')),
      'chooseNewMain',
      ['3', '4'],
    ],
    [
      'the chosen new main',
      { accountId: '3', txnType: 'removemain' },
      list(account('3', 'TL')),
      'control',
      [],
    ],
    ['linking', { accountId: '5', txnType: 'add' }, list(), 'control', []],
  ])('%s', (_name, change, accounts, kind, candidates) => {
    const start = startOfChange(change, accounts);
    expect(start.kind).toBe(kind);
    // Only this kind carries candidates, and the check also narrows the type so that they can be
    // read. In the case with accounts 2 (USD), 3 and 4 (TL), the result must be 3 and 4 in list
    // order.
    if (start.kind === 'chooseNewMain') {
      expect(start.candidates.map(row => row.Id)).toEqual(candidates);
    }
  });

  it.each([
    ['add', true],
    ['main', true],
    ['remove', false],
    ['removemain', false],
  ] as const)('%s executes with isSecureSigned %s', (txnType, signed) => {
    expect(isSecureSignedFor(txnType)).toBe(signed);
  });

  // An empty string means nothing is selected. Unticking clears the selection only when the row is
  // the selected one: with '2' selected, unticking '3' leaves '2'.
  it.each([
    ['ticking selects', '', '2', true, '2'],
    ['ticking another moves the selection', '2', '3', true, '3'],
    ['unticking the selected one clears it', '2', '2', false, ''],
    ['unticking another keeps the selection', '2', '3', false, '2'],
  ])('%s', (_name, selected, accountId, checked, next) => {
    expect(nextSelection(selected, accountId, checked)).toBe(next);
  });
});
