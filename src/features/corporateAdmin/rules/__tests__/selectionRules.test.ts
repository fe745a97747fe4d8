/*
 * Exercises the shared selection helpers: counts and their texts, account titles, reshaping of
 * account and function lists, and phone formats. Most cases pass small entries built by two
 * factories and compare the returned value. The seçili counts and the user-option reset also go
 * through tuzelAdminState, so those tests seed it or read it back. Expected texts are Turkish,
 * which is why the language is set before each test.
 */
import { ensureStore } from '@app/store';
import { appState } from '@app/state/appState';
import { chooseLanguage } from '@i18n';
import type { AccountEntry, FunctionEntry } from '../../state/tuzelAdminAnswers';
import { tuzelAdminState } from '../../state/tuzelAdminState';
import {
  DEFAULT_CUSTOM_SWITCH_STATES,
  FunctionSelection,
  accountLoginCodeWithAccount,
  accountsDrawerData,
  calculateFunctionTypeCountText,
  checkIsSelectedSelectAllByValue,
  checkIsTurkishNumberAndFormat,
  convertToHashByKey,
  countHowManyAccountFunctionHave,
  countHowManyItem,
  countHowManySelected,
  createQuickCashFilterByAuthType,
  findAccountTitleText,
  findAuthInfoText,
  getPhoneNumberTextFieldMask,
  handleResetUserOptionsValue,
  mapSelectedAccounts,
  mergeAccountsByType,
  pushSelectAll,
  putSelectAllIntoFirst,
  removeAccountByAccountNo,
  sortAndFilterData,
} from '..';

/**
 * The login code is fixed at 1, which the accountLoginCodeWithAccount cases rely on: code 1 finds
 * a user of the accounts and code 2 finds none.
 */
const fn = (
  functionCode: string,
  functionType: string,
  functionName = functionCode,
): FunctionEntry => ({
  functionCode,
  functionName,
  functionType,
  accountLoginCode: '1',
  isAccountRequired: true,
});

/**
 * No transactionFlag is set by default, so a test can tell an unflagged account from one flagged
 * as unchanged. The reference is derived from the number: account 2 gets R-2.
 */
const account = (accountNo: string, fields: Partial<AccountEntry> = {}): AccountEntry => ({
  referenceNo: `R-${accountNo}`,
  accountNo,
  currency: 'TL',
  branchNo: '1',
  branchName: 'Levent',
  last4Digit: '',
  isGroup: false,
  groupMbb: '',
  ...fields,
});

beforeEach(() => {
  ensureStore();
  // The language goes into appState because the helpers take no texts as arguments here, and the
  // filter-chip test reads its labels from there too.
  const turkish = chooseLanguage('tr-TR');
  appState.setLang(turkish.lang, turkish.locale);
});

describe('counting', () => {
  // One function per level. A function counts towards its own level and the wider ones, so the
  // totals are 4, 3, 2 and 1; E, of type 00, is in none of them, which is why the widest total is
  // 4 and not 5.
  const list = [fn('A', '40'), fn('B', '30'), fn('C', '20'), fn('D', '10'), fn('E', '00')];

  it.each([
    ['an empty selection: 0 over every total', [], ['0/4', '0/3', '0/2', '0/1']],
    ['a level-40 function counts only in the first', [fn('A', '40')], ['1/4', '0/3', '0/2', '0/1']],
    ['a level-10 function counts in all four', [fn('D', '10')], ['1/4', '1/3', '1/2', '1/1']],
  ])('calculateFunctionTypeCountText, %s', async (_name, selected, expected) => {
    // The helper is given the selection alone and takes the totals from this seeded list, so the
    // seed has to finish before the call.
    await tuzelAdminState.__seed({
      definedUserAuthorityInfo: { filteredFunctionList: list },
    });
    const texts = calculateFunctionTypeCountText(selected);
    expect([
      texts.allAuthText,
      texts.moneyTransferAuthText,
      texts.moneyTransactionsAuthText,
      texts.viewingAuthText,
    ]).toEqual(expected.map(count => `${count} seçili`));
  });

  it('select-all is never counted', () => {
    const items = [
      { id: FunctionSelection.ALL, name: 'Tümü', hasSelected: true },
      { id: '1', name: 'a', hasSelected: true },
      { id: '2', name: 'b', hasSelected: false },
    ];
    // One of two: the ticked select-all entry is left out of both the selected count and the
    // total.
    expect([countHowManySelected(items), countHowManyItem(items)]).toEqual([1, 2]);
  });

  it('accounts added or unchanged count for a function, removed ones do not', () => {
    const accounts = [
      account('1', { transactionFlag: '1' }),
      account('2', { transactionFlag: '-1' }),
      account('3', { transactionFlag: '0' }),
      account('4'),
    ];
    // Accounts 1 and 2 count. Account 4 has no flag and is not counted, unlike in
    // mapSelectedAccounts, where a missing flag becomes -1.
    expect(countHowManyAccountFunctionHave(accounts)).toBe(2);
  });

  it.each([
    ['no accounts', ['1'], [fn('A', '10')], [], { usageError: false, accLoginCodeAccountList: [] }],
    [
      'no function uses them',
      ['2'],
      [fn('A', '10')],
      [account('1')],
      { usageError: true, accLoginCodeAccountList: [] },
    ],
    [
      'a function uses them',
      ['1'],
      [fn('A', '10')],
      [account('1')],
      { accLoginCodeAccountList: [account('1')] },
    ],
  ])('accountLoginCodeWithAccount with %s', (_name, codes, chosen, accounts, expected) => {
    // toEqual ignores undefined properties, so the last row also passes if usageError is present
    // but undefined. Having no accounts at all is not a usage error; having accounts that no
    // chosen function uses is.
    expect(accountLoginCodeWithAccount(codes, chosen, accounts)).toEqual(expected);
  });

  it.each([
    [3, ['1', '2'], false],
    [2, ['1', '2'], true],
    [1, [], false],
  ])('checkIsSelectedSelectAllByValue(%s, %j) calls back with %s', (value, values, expected) => {
    const callback = jest.fn();
    checkIsSelectedSelectAllByValue(value, values, callback);
    // The answer arrives through the callback, not a return value; it is true in the row where the
    // number equals the length of the list.
    expect(callback).toHaveBeenCalledWith(expected);
  });
});

describe('texts', () => {
  it.each([
    ['4', '5400', 'Kart numarası'],
    ['1', '1042-1', 'Vadesiz hesap 1042-1'],
    ['2', '1042-2', 'Vadeli hesap 1042-2'],
    ['3', '1042-3', 'Kredi hesabı 1042-3'],
    ['9', '1042-9', undefined],
  ])('findAccountTitleText for kind %s', (kind, number, expected) => {
    // A card title leaves the number out, the other known kinds append it, and an unknown kind
    // gives undefined and not an empty text.
    expect(findAccountTitleText(kind, number)).toBe(expected);
  });

  it('findAuthInfoText: all, customised, not defined; time deposits never customised', () => {
    // Cards are defined but not all granted, hence customised. Time deposits have no defined flag
    // in this record, so a false all-flag reads as not defined.
    expect(
      findAuthInfoText({
        isAllDepositAccount: true,
        isAllTimeDepositAccount: false,
        isAllCreditCard: false,
        isCreditCardDefined: true,
        isAllCreditAccount: false,
        isCreditAccountDefined: false,
      }),
    ).toEqual({
      depositAccountsText: 'Tümü',
      timeDepositAccountsText: 'Tanımlı değil',
      ccAccountsText: 'Özelleştirildi',
      creditAccountsText: 'Tanımlı değil',
    });
  });

  it('the account-kind drawer and the filter chips', () => {
    expect(accountsDrawerData()).toEqual([
      { id: 0, icon: 'accounts', text: 'Hesap listesi' },
      { id: 1, icon: 'accounts_v2', text: 'Grup firma hesap listesi' },
    ]);
    const labels = appState.getState().lang.TuzelAdmin.Auth;
    // With true, a chip of value 0 comes ahead of the levels; with false, the first chip is the
    // one for all, with value 40.
    expect(createQuickCashFilterByAuthType(true, labels).map(chip => chip.value)).toEqual([
      0, 40, 30, 20, 10,
    ]);
    expect(createQuickCashFilterByAuthType(false, labels)[0]).toEqual({
      amount: 'Tümü',
      value: 40,
    });
  });
});

describe('reshaping', () => {
  it('convertToHashByKey: numbers by their text, missing and record keys left out, the later wins', () => {
    const items = [
      { id: 7, n: 'a' },
      { n: 'b' },
      { id: { x: 1 }, n: 'c' },
      { id: null, n: 'd' },
      { id: '7', n: 'e' },
    ];
    // The number 7 and the text 7 share one key, so the last item replaces the first; the other
    // three have no usable key.
    expect(convertToHashByKey(items, 'id')).toEqual({ '7': { id: '7', n: 'e' } });
  });

  it('mapSelectedAccounts flags an entry without one as unchanged and keeps the others', () => {
    const mapped = mapSelectedAccounts(
      [account('1'), account('2', { transactionFlag: '0' })],
      [account('3', { transactionFlag: '1' })],
    );
    // Entries shrink to a flag and a reference, and the two lists not passed come back as empty
    // arrays.
    expect(mapped).toEqual({
      depositAccountList: [
        { transactionFlag: '-1', referenceNo: 'R-1' },
        { transactionFlag: '0', referenceNo: 'R-2' },
      ],
      timeDepositAccountList: [{ transactionFlag: '1', referenceNo: 'R-3' }],
      creditCardAccountList: [],
      creditAccountList: [],
    });
  });

  it('mergeAccountsByType joins each kind in order, duplicates kept', () => {
    const merged = mergeAccountsByType([
      { depositAccountList: [account('1')] },
      { depositAccountList: [account('1')], creditCardAccountList: [account('9')] },
    ]);
    // The result is keyed by account kind. An account listed by two records stays twice, and kind
    // 2, which no record has, is an empty array and not undefined.
    expect(merged['1'].map(a => a.accountNo)).toEqual(['1', '1']);
    expect(merged['4'].map(a => a.accountNo)).toEqual(['9']);
    expect(merged['2']).toEqual([]);
  });

  it('removeAccountByAccountNo takes out only the first of two equal numbers', () => {
    const list = [
      account('1', { referenceNo: 'a' }),
      account('1', { referenceNo: 'b' }),
      account('2'),
    ];
    expect(removeAccountByAccountNo(list, '1').map(a => a.referenceNo)).toEqual(['b', 'R-2']);
    expect(removeAccountByAccountNo(list, '5')).toEqual(list);
  });

  it('sortAndFilterData sorts by name with the locale, keeping every entry', () => {
    const sorted = sortAndFilterData([
      fn('1', '10', 'Şube'),
      fn('2', '10', 'çek'),
      fn('3', '10', 'Ödeme'),
      fn('4', '10', 'Cari'),
    ]);
    // Plain character-code order would put Ödeme before çek; locale order places ç right after c
    // whatever its case.
    expect(sorted.map(entry => entry.functionName)).toEqual(['Cari', 'çek', 'Ödeme', 'Şube']);
  });

  it('select-all goes in under its id and comes first; without it the order stays', () => {
    const items = {
      a: { id: 'a', name: 'A', hasSelected: false },
      b: { id: 'b', name: 'B', hasSelected: true },
    };
    expect(putSelectAllIntoFirst(items).map(item => item.id)).toEqual(['a', 'b']);
    const withAll = pushSelectAll(items, true);
    expect(withAll.SELECTALL).toEqual({
      approveGroups: [],
      hasSelected: true,
      id: 'SELECTALL',
      limits: [],
      name: 'Tümünü seç',
    });
    // The map becomes an array with select-all moved to the front, while a and b keep their map
    // order.
    expect(putSelectAllIntoFirst(withAll).map(item => item.id)).toEqual(['SELECTALL', 'a', 'b']);
  });
});

describe('phone numbers', () => {
  it.each([
    ['00905321234567', '+90 532 123 45 67', true],
    ['0090532123', '532123', true],
    ['00447700900123', '+44 7700900123', false],
  ])('%s reads as %s', (stored, formattedNumber, isTurkishNumber) => {
    // Ten digits after 0090 are grouped 3-3-2-2. With only six, the bare digits come back without
    // +90, yet the number still counts as Turkish. A foreign number gets its code and no grouping.
    expect(checkIsTurkishNumberAndFormat(stored)).toEqual({ formattedNumber, isTurkishNumber });
  });

  it('the Turkish mask, none for other codes', () => {
    expect(getPhoneNumberTextFieldMask('90')).toBe('[000] [000] [00] [00]');
    expect(getPhoneNumberTextFieldMask('44')).toBe('');
  });
});

it('resetting the user options turns every new-user switch off', async () => {
  handleResetUserOptionsValue();
  // The reset is not awaited, so one microtask turn passes before the state is read.
  await Promise.resolve();
  expect(tuzelAdminState.getState().newUserAuthSwitchValues).toEqual(DEFAULT_CUSTOM_SWITCH_STATES);
});
