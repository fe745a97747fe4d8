/*
 * Pins the reverse flow's title, step fields and list rows, together with the reading of display
 * amounts and the naming of saved files. Amounts go from display text to integer minor units and
 * back to a number for a step, built from digits so that no binary rounding enters. The cases are
 * independent of one another.
 */
import { safePdfFileName } from '@app/native/safeFileName';
import { displayAmountMinor, minorToNumber } from '../displayAmount';
import * as v from 'valibot';
import { SalesAndLandingAnswers } from '../../state/salesAndLandingReverseState';
import { detailFields, snlProductDecider } from '../salesAndLandingRules';

const TITLES = { Default: 'Genel', CommercialKaymir: 'Ticari', ALV: 'Alışveriş' };

describe('the reverse flow’s header title', () => {
  it.each([
    ['a known product', 'ALV', false, 'Alışveriş'],
    ['an unknown product', 'XYZ', false, 'Genel'],
    ['no product', undefined, false, 'Genel'],
    ['a commercial overdraft account, whatever the product', 'ALV', true, 'Ticari'],
  ])('%s', (_case, code, commercial, title) => {
    expect(snlProductDecider(code, commercial, TITLES)).toBe(title);
  });
});

describe('the reverse flow’s step-2 fields and rows', () => {
  it('names the account for a commercial start and the row otherwise', () => {
    const start = {
      commercialKaymirFlag: true,
      selectedProductCode: 'KMH',
      selectedAccountCurrencyName: 'TL',
      selectedAccountBranchCode: '0342',
      selectedAccountAccountNumber: '987',
    };
    // The row id is passed but must not be sent, since a commercial start is identified by its
    // account. With the flag off, a missing id becomes '' and the account fields are left out.
    expect(detailFields(start, 'SNL-1')).not.toHaveProperty('selectedId');
    expect(detailFields({ ...start, commercialKaymirFlag: false }, undefined)).toEqual({
      selectedId: '',
    });
  });

  it('draws rows with an id only, their details as texts', () => {
    const rows = (applicationlist: unknown) =>
      v.parse(SalesAndLandingAnswers.ListAnswer, { applicationlist }).applicationlist;
    expect(rows([{ Id: 7, title: 'A', details: ['x', 3, null] }, { title: 'no id' }, 'x'])).toEqual(
      [{ Id: '7', title: 'A', details: ['x', '3'] }],
    );
    expect(rows(undefined)).toEqual([]);
  });
});

describe('display amounts in minor units', () => {
  // '12,5 TL' loses its currency, then '5' is padded to '50', giving 12 * 100 + 50 = 1250. A comma
  // starts at most two decimals, so '12,345' is no amount, and neither is 1.005.
  it.each([
    ['1.234,56', 123456],
    ['12,5 TL', 1250],
    ['0,01', 1],
    ['3750', 375000],
    ['1,234.56', undefined],
    ['12,345', undefined],
    ['', undefined],
    [12.5, 1250],
    [1.1, 110],
    [1.005, undefined],
  ])('%p reads as %p', (text: string | number, minor) => {
    expect(displayAmountMinor(text)).toBe(minor);
  });

  it('gives the number of a step from the digits', () => {
    // 1029 splits into 10 and 29 and is joined as 10.29. For 1 the cents are padded to '01';
    // without that the result would be 0.1.
    expect(minorToNumber(123456)).toBe(1234.56);
    expect(minorToNumber(1)).toBe(0.01);
    expect(minorToNumber(1029)).toBe(10.29);
  });
});

describe('a saved file’s name', () => {
  // The long name is cut to 96 characters, so that with its extension it has 100. A name of dots
  // alone falls back to the default.
  it.each([
    ['Risk Raporu.pdf', 'Risk Raporu.pdf'],
    ['../../etc/passwd', 'passwd.pdf'],
    ['C:\\x\\rapor.PDF', 'rapor.pdf'],
    ['a\u0000b\u001f.pdf', 'ab.pdf'],
    ['...', 'belge.pdf'],
    [undefined, 'belge.pdf'],
    ['x'.repeat(300), `${'x'.repeat(96)}.pdf`],
  ])('%p becomes %p', (name, safe) => {
    expect(safePdfFileName(name)).toBe(safe);
  });
});
