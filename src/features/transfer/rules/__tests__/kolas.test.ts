/*
 * Checks the entry fields for a new easy address and the rules that name, list and filter the
 * accounts holding such addresses. The field cases first put the store and the Turkish language in
 * place, then look a field up by its key and run its validations through firstFieldError, so
 * messages are compared as Turkish text. The list cases are plain calls on literal rows and need
 * no such setup.
 */
import { chooseLanguage } from '@i18n';
import { appState } from '@app/state/appState';
import { ensureStore } from '@app/store';
import { firstFieldError } from '../../newPayee/withKolas/kolasFields';
import { addressFields, buttonEnabled, textFieldKeyFounder } from '../../kolas/addressFields';
import { availableMethods, kolasAccountName, shownAccounts } from '../kolas';
import { kolasTexts } from '../../kolas/texts';

/**
 * kolasTexts() gets no language argument, so the language is put into the app state before it is
 * called, and the store is ensured before that.
 */
const fields = () => {
  ensureStore();
  const { lang, locale } = chooseLanguage('tr-TR');
  appState.setLang(lang, locale);
  return addressFields(kolasTexts());
};

describe('new-address fields', () => {
  it.each([
    ['mobilePhone', '5321234567', undefined],
    ['mobilePhone', '4321234567', 'Cep telefonu numarası 5 ile başlamalı.'],
    ['mobilePhone', '532123456', 'En az 10 karakter girmelisin.'],
    ['mobilePhone', '', 'Cep telefonu numarasını girmelisin.'],
    ['email', 'deniz@example.com', undefined],
    // The validator's own fixed text for a side over 40 characters.
    ['email', `${'a'.repeat(41)}@example.com`, expect.stringMatching(/40/)],
    ['email', 'deniz@', 'Geçerli bir e-posta adresi girmelisin.'],
  ])('%s %j', (key, value, message) => {
    // A key without a field makes the next line throw, which fails the case. toEqual is needed
    // there because one expected value is a matcher, not a string.
    const field = textFieldKeyFounder(fields(), key)!;
    expect(firstFieldError(field.validations, value)).toEqual(message);
  });

  it('a method without a definition gets no field; the phone field shows the +90 mask', () => {
    expect(textFieldKeyFounder(fields(), 'TCKN')).toBeUndefined();
    expect(textFieldKeyFounder(fields(), 'mobilePhone')?.mask).toBe('+90 [000] [000] [00] [00]');
  });

  // An empty entry keeps the button off even when it counts as valid; both conditions have to
  // hold.
  it.each([
    ['', true, false],
    ['5', false, false],
    ['5321234567', true, true],
  ])('button with %j typed and valid=%s: %s', (typed, valid, enabled) => {
    expect(buttonEnabled(typed, valid)).toBe(enabled);
  });
});

describe('easy-address list rules', () => {
  const row = {
    Id: '1001',
    account: { branchName: 'Levent', branchCode: '0101', accountNo: '1001' },
    kolasAttributes: [{ kolasDeger: '5321234567' }],
  };

  it('names the account as branch (code-number)', () => {
    expect(kolasAccountName(row)).toBe('Levent (0101-1001)');
  });

  it('offers the methods this account lacks, even one another account has', () => {
    const methods = [{ commValue: '5321234567' }, { commValue: 'a@b.co' }, { commValue: 'c@d.co' }];
    // 5321234567 is already among the row's kolasAttributes and drops out; the other two keep
    // their order. An account without that list, as in the second check, is offered everything.
    expect(availableMethods(methods, row)).toEqual([
      { commValue: 'a@b.co' },
      { commValue: 'c@d.co' },
    ]);
    expect(availableMethods(methods, { Id: '1003' })).toEqual(methods);
  });

  // Rows without an address, here 1003, are hidden just when editing and the screen reader are
  // both on.
  it.each([
    [true, true, ['1001']],
    [true, false, ['1001', '1003']],
    [false, true, ['1001', '1003']],
  ])('editing=%s with a screen reader=%s shows %j', (editing, reader, shown) => {
    const rows = [row, { Id: '1003', kolasAttributes: [] }];
    expect(shownAccounts(rows, editing, reader).map(r => r.Id)).toEqual(shown);
  });
});
