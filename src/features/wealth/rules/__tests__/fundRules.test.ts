/*
 * Pins the fund order rules as tables of cases: the entry fields, what the check step receives,
 * which host screens an answer may open, the tax rows, the approval button and the start
 * properties. The functions called are pure, so the cases share no state and can run in any order.
 * The first block covers both directions of entry: units to amount, and a typed amount back to
 * whole units.
 */
import {
  buttonValidation,
  executeDialogTarget,
  openAccountTarget,
  redirectionTarget,
  shownTaxRows,
  taxRows,
  validationData,
} from '../fundRules';
import { FUND_ARITHMETIC, fundUnitsFromAmount, totalFromUnits } from '../orderArithmetic';
import { readFundStart } from '../startProperties';

describe('the fund entry rules', () => {
  it.each([
    ['10 units at 1,234567', '10', '1,234567', true, '10', '12.35', 10],
    [
      'a long count while typed: bare digits',
      '123456789',
      '1,000000',
      false,
      '123456789',
      '123456789.00',
      10,
    ],
    [
      'the same regrouped: the limit rises',
      '123456789',
      '1,000000',
      true,
      '123.456.789',
      '123456789.00',
      11,
    ],
    [
      '12.345.678 is 10 characters: the limit stays',
      '12345678',
      '1,000000',
      true,
      '12.345.678',
      '12345678.00',
      10,
    ],
    ['zero units: the unit field empties, the amount is "0"', '0', '1,234567', true, '', '0', 10],
    ['a price that reads as no number', '10', 'x', true, '', '0', 10],
  ])('%s', (_case, units, price, regroup, shown, amount, limit) => {
    // The limit follows the length of the shown text, dots included: nine bare digits fit within
    // 10, but "123.456.789" has 11 characters and lifts it to 11. The amount is rounded only after
    // multiplying, so 10 × 1.234567 = 12.34567 gives "12.35". An unreadable price counts as a zero
    // product, which under the fund settings empties the units.
    expect(totalFromUnits(units, price, regroup, FUND_ARITHMETIC)).toEqual({
      transactionUnit: shown,
      transactionAmount: amount,
      unitMaxLength: limit,
    });
  });

  it.each([
    ['no valor: 1000 at 3,000000 buys 333, lowered to 999.00', '1000', false, '333', '999.00'],
    ['a valor buy keeps 1000.00 and shows 333', '1000', true, '333', '1000.00'],
    ['the amount "0", without valor', '0', false, '', '0'],
    ['the amount "0", with valor', '0', true, '', '0'],
    ['below one unit’s price without valor: nothing', '2', false, '', '0'],
    ['below one unit’s price with valor: the amount stays', '2', true, '0', '2.00'],
  ])('%s', (_case, amount, keepsAmount, units, total) => {
    // The division is cut, not rounded: 1000 / 3 = 333.33 gives 333 units, and 333 × 3 = 999.00.
    // When the amount is kept, 2 still shows "2.00" beside "0" units; otherwise a zero product
    // empties the units. The unit limit is not compared here.
    expect(fundUnitsFromAmount(amount, '3,000000', keepsAmount)).toMatchObject({
      transactionUnit: units,
      transactionAmount: total,
    });
  });

  it.each([
    ['units 1.000', false, '1.000', '1000.00', { tutar: '', adet: '1000' }],
    ['an amount of 250.50', true, '', '250.50', { tutar: '250,50', adet: '' }],
  ])('the check gets, for %s, %o', (_case, isAmount, units, amount, wire) => {
    // Exactly one of `tutar` and `adet` is filled, chosen by `isAmount`. The dot means different
    // things in the two: a decimal point that becomes a comma in the amount, a group mark that is
    // dropped from the units.
    expect(
      validationData({
        isAmount,
        transactionUnit: units,
        transactionAmount: amount,
        accountId: 'A-1',
      }),
    ).toEqual({ ...wire, idFromPay: 'A-1' });
  });
});

describe('host targets from answers', () => {
  it.each([
    ['WEALTH_MY_ALL_FUNDS', 'AllMyFundTransaction'],
    ['AllMyFund', 'AllMyFund'],
    ['AllMyFundTransaction', 'AllMyFundTransaction'],
    ['InvestmentDashboard', 'InvestmentDashboard'],
    ['TO_DASHBOARD', 'TO_DASHBOARD'],
    ['SomeOtherScreen', undefined],
    ['https://elsewhere.example', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('an execute dialog naming %p goes to %p', (action, target) => {
    // The funds' list code is swapped for its screen name before the check. After that a name must
    // be a function code or a listed fund screen, so an unknown name or a web address gives
    // undefined.
    expect(executeDialogTarget(action)).toBe(target);
  });

  it.each([
    ['FundOpenAccount', 'FundOpenAccount'],
    ['OpenAccountCurrency', 'OpenAccountCurrency'],
    ['TO_NEW_DEPOSIT', 'TO_NEW_DEPOSIT'],
    ['InvestmentDashboard', undefined],
    ['../../x', undefined],
  ])('a link page naming %p opens %p', (code, target) => {
    // This list differs from the dialog's: InvestmentDashboard is accepted there and refused here.
    expect(redirectionTarget(code)).toBe(target);
  });

  it.each([
    ['TO_NEW_DEPOSIT', 'OpenAccountCurrency'],
    ['', 'FundOpenAccount'],
    ['ANYTHING', 'FundOpenAccount'],
  ])('a missing fund account with %p opens %p', (code, target) => {
    // There is no undefined result in this rule; an empty or unknown code falls back to the fund
    // account.
    expect(openAccountTarget(code)).toBe(target);
  });
});

/**
 * Distinct short words, so a row paired with the wrong label fails the comparisons below.
 */
const LABELS = {
  Step1WithholdingRefundText: 'refund',
  Step1ProfitLossAmount: 'profit',
  Step1WithholdingTaxText: 'tax',
  Step1OffsetAmountText: 'offset',
  Step1TaxAssesmentText: 'base',
};

describe('the tax rows of a sell', () => {
  it('the refund in TL, the rest in the fund’s currency; nothing and "0,00" left out', () => {
    const rows = taxRows(
      {
        stopageRebateAmount: '0,00',
        profitLossAmount: '',
        stoppageAmount: '1,20',
        offsettingLossAmount: '3,00',
        taxBase: '12,00',
        toFund: { currency: 'USD' },
      },
      LABELS,
    );
    // Building the rows drops nothing: the empty and "0,00" values are still present, and the
    // order is fixed here.
    expect(rows.map(row => [row.label, row.currency])).toEqual([
      ['refund', 'TL'],
      ['profit', 'USD'],
      ['tax', 'USD'],
      ['offset', 'USD'],
      ['base', 'USD'],
    ]);
    // The filter compares texts, not numbers, and keeps the order of the rows that remain.
    expect(shownTaxRows(rows).map(row => row.label)).toEqual(['tax', 'offset', 'base']);
  });
});

describe('the approval guard', () => {
  // This state passes with `documentAcceptFlag` false because there are no documents to accept.
  // The cases below change it one condition at a time.
  const all = {
    isConfirmChecked: true,
    isCikisKomisyonChecked: true,
    obrFonConfirm: true,
    documentAcceptFlag: false,
    documentCount: 0,
  };
  it.each([
    ['every box given, no documents', all, true],
    ['the TEFAS box not given', { ...all, isConfirmChecked: false }, false],
    ['the early-exit box not given', { ...all, isCikisKomisyonChecked: false }, false],
    ['the risk box not given', { ...all, obrFonConfirm: false }, false],
    ['a document not accepted', { ...all, documentCount: 1 }, false],
    ['a document accepted', { ...all, documentCount: 1, documentAcceptFlag: true }, true],
  ])('%s', (_case, state, enabled) => {
    expect(buttonValidation(state)).toBe(enabled);
  });
});

describe('the fund start properties', () => {
  it('texts default to empty, odd fields read as absent', () => {
    // Each field is parsed on its own, so the object given as an account id becomes empty without
    // spoiling the rest. The number 7 becomes the text "7".
    expect(readFundStart({ isSellFund: 'true', fundId: 7, selectedAccountId: {} })).toEqual({
      isSellFund: true,
      isUpdateFund: false,
      fundId: '7',
      selectedFundCodes: '',
      selectedAccountId: '',
      redoTransactionId: '',
    });
  });
});
