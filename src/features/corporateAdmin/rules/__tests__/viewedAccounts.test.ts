/*
 * Checks which account kinds are offered when a copied user's accounts are viewed, which accounts
 * each kind lists, and how its all-accounts flag is read. Labels come straight from the Turkish
 * pack, so no store or language setup is needed.
 */
import { TuzelAdminTR } from '@i18n/packs/tuzelAdmin';
import type { AccountEntry } from '../../state/tuzelAdminAnswers';
import { viewedAccountKinds, viewedAccounts } from '../viewedAccounts';

const account = (referenceNo: string, isGroup: boolean, groupMbb = ''): AccountEntry => ({
  referenceNo,
  accountNo: referenceNo,
  currency: 'TL',
  branchNo: '1',
  branchName: 'Levent',
  last4Digit: '',
  isGroup,
  groupMbb,
});

/**
 * One account of the firm itself and two of different group firms, so filtering by group and by
 * group number can be told apart.
 */
const LIST = [account('own', false), account('g1', true, '401'), account('g2', true, '402')];

const TEXTS = TuzelAdminTR.Auth;

describe('a copied user’s account view', () => {
  it.each([
    [true, ['Vadesiz hesaplar', 'Mevduat hesapları', 'Kredi hesapları']],
    [false, ['Vadesiz hesaplar', 'Kredi hesapları', 'Kredi kartları']],
  ])('group firm %s offers the kinds %j', (group, chips) => {
    expect(viewedAccountKinds(group, TEXTS).map(kind => kind.amount)).toEqual(chips);
  });

  it.each([
    ['a group firm: its own group accounts only', '1', true, '401', ['g1']],
    ['a group firm with no account of its number', '3', true, '409', []],
    ['the firm: no group accounts', '2', false, '', ['own']],
    ['cards: as they came', '4', false, '', ['own', 'g1', 'g2']],
    ['cards of a group firm: as they came', '4', true, '401', ['own', 'g1', 'g2']],
  ] as const)('%s', (_name, kind, group, number, refs) => {
    // For group number 401, g2 is dropped because it belongs to 402. Kind 4 skips the filter, so
    // all three come back in either case.
    expect(viewedAccounts(LIST, kind, group, number).map(entry => entry.referenceNo)).toEqual(refs);
  });

  it('reads each kind’s all-accounts flag, none without a record', () => {
    // The destructuring relies on the order for a non-group firm: deposit accounts first, credit
    // accounts second.
    const [deposit, credit] = viewedAccountKinds(false, TEXTS);
    const info = { isAllDepositAccount: true, isAllCreditAccount: false };
    expect([deposit.isAll(info), credit.isAll(info), deposit.isAll(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
