/*
 * Checks how a split is put together: spends are chosen and totalled, the total is divided into
 * shares, the edited shares are added up again, and a control request is built with an expiry.
 * Money is counted in whole kuruş and becomes text at the edges through formatShare or
 * displayShare. Lists from answers go through their valibot schemas first, so the rules are tested
 * on the parsed shape they take.
 */
import * as v from 'valibot';
import { Mass1Schema } from '../../state/paymentRequestAnswers';
import { ChipListSchema, PayListSchema } from '../../state/spendSplitState';
import { formatShare, isValidShare } from '../shareRules';
import {
  PICKED_DATE_OPTION,
  allSharesValid,
  chipItems,
  displayShare,
  expiredDateOf,
  expiryOptions,
  spendRows,
  spendTotal,
  splitRequest,
  splitShares,
  splitSum,
  toggleSpend,
  type SpendRow,
} from '../spendSplitRules';

const spend = (id: string, amount = '10,00'): SpendRow => ({
  id,
  title: `Harcama ${id}`,
  date: '20.12.2026',
  amount,
  currency: 'TL',
});

describe('choosing spends', () => {
  // Five is the most that can be chosen. A tap on a sixth returns the same five, while a tap on a
  // chosen one still removes it when the list is full.
  const five = ['1', '2', '3', '4', '5'].map(id => spend(id));

  it.each([
    ['adds at the end', [spend('1')], spend('2'), ['1', '2']],
    ['removes a chosen one', [spend('1'), spend('2')], spend('1'), ['2']],
    ['refuses a sixth', five, spend('6'), ['1', '2', '3', '4', '5']],
    ['frees a place by a removal', five, spend('3'), ['1', '2', '4', '5']],
  ])('%s', (_name, chosen, tapped, ids) => {
    expect(toggleSpend(chosen, tapped).map(row => row.id)).toEqual(ids);
  });

  // The second entry falls out for its amount, the third for its missing Id and the last for not
  // being a record; one bad entry must not cost the readable ones. A null list gives no rows, and
  // a chip without a value is left out.
  it('reads list entries as rows, one written form for every amount, and leaves out the unreadable', () => {
    expect(
      spendRows(
        v.parse(PayListSchema, [
          { Id: 'A', Title: 'Kira', Date: '01.12.2026', Amount: '12.5', Currency: 'TL' },
          { Id: 'B', Title: 'Bozuk', Amount: 'abc' },
          { Title: 'Kimliksiz', Amount: '1,00' },
          'not a record',
        ]),
      ),
    ).toEqual([{ id: 'A', title: 'Kira', date: '01.12.2026', amount: '12,50', currency: 'TL' }]);
    expect(spendRows(null)).toEqual([]);
    expect(
      chipItems(v.parse(ChipListSchema, [{ label: 'Faturalar', value: '2' }, { label: 'Boş' }])),
    ).toEqual([{ label: 'Faturalar', value: '2' }]);
  });

  it('adds the chosen spends in kuruş', () => {
    expect(spendTotal([spend('1', '0,10'), spend('2', '0,20'), spend('3', '99,70')])).toBe(10_000);
  });
});

describe('shares of a split', () => {
  // Including oneself adds one to the divisor: 10000 / (3 + 1) = 2500 each, own share included.
  // Without it, 10000 / 3 is cut to 3333 and the one kuruş left over is given to nobody.
  it.each([
    // total, members, include me, each member, own share
    [10_000, 3, false, '33,33', '0,00'],
    // Cut, never rounded up: 66,666… is 66,66.
    [20_000, 3, false, '66,66', '0,00'],
    [10_000, 3, true, '25,00', '25,00'],
    [10_000, 1, false, '100,00', '0,00'],
    [10_000, 1, true, '50,00', '50,00'],
    [1, 2, false, '0,00', '0,00'],
  ])('%p among %p (include me %p): %p each, own %p', (total, count, me, each, own) => {
    const { memberMinor, ownMinor } = splitShares(total, count, me);
    expect(formatShare(memberMinor)).toBe(each);
    expect(formatShare(ownMinor)).toBe(own);
    expect(memberMinor * count + ownMinor).toBeLessThanOrEqual(total);
  });

  // One kuruş between two is cut to 0, which is no valid share. An empty list is invalid too,
  // although a bare every() would call it true.
  it('a share cut to nothing cannot be asked for', () => {
    const { memberMinor } = splitShares(1, 2, false);
    expect(isValidShare(formatShare(memberMinor))).toBe(false);
    expect(allSharesValid(['33,33', '0,00'])).toBe(false);
    expect(allSharesValid([])).toBe(false);
    expect(allSharesValid(['33,33', '0,01'])).toBe(true);
  });

  // Dot and comma decimals both read, and an empty amount counts 0: 1250 + 1250 + 0 = 2500, shown
  // as 25,00.
  it.each([
    // members' amounts, own, include me, sum
    [['33,33', '33,33', '33,33'], '0', false, '99,99'],
    [['25,00', '25,00', '25,00'], '25,00', true, '100,00'],
    // Unticked, the own share no longer counts even before it is cleared.
    [['25,00', '25,00', '25,00'], '25,00', false, '75,00'],
    [['12.50', '12,5', ''], '0', false, '25,00'],
  ])('%p with own %p (include me %p) adds up to %p', (members, own, me, sum) => {
    expect(formatShare(splitSum(members, own, me))).toBe(sum);
  });
});

describe('the control request of a split', () => {
  const entries = [
    { id: 'TR01', amount: '12.50', purpose: '02', description: 'Yemek' },
    { id: 'TR02', amount: '33,3', purpose: '99', description: '' },
  ];

  // Amounts are rewritten, not passed through: 12.50 becomes 12,50 and 33,3 is padded to 33,30.
  // The order of the members is part of the contract.
  it('sends each member in order with a decimal comma, and the expiry in plain mode', () => {
    expect(splitRequest(entries, '1001', { expiredDate: '7' })).toEqual({
      ContactInGroupViewModels: [
        { ToAccount: 'TR01', Amount: '12,50', TransactionPurpose: '02', Description: 'Yemek' },
        { ToAccount: 'TR02', Amount: '33,30', TransactionPurpose: '99', Description: '' },
      ],
      FromAccountId: '1001',
      ExpiredDate: '7',
    });
  });

  it('sends the preference record in preference mode', () => {
    const body = splitRequest(entries.slice(0, 1), '1001', {
      preferences: {
        expireDate: '31.12.2026',
        partialPaymentSwitch: true,
        earlyPaymentSwitch: false,
        deferralPaymentSwitch: false,
        dueAmount: '12,50',
        dueDate: '15.12.2026',
        lastPaymentDate: '30',
      },
    });
    expect(body).toMatchObject({
      ExpiredDate: '31.12.2026',
      partialPaymentSwitch: true,
      earlyPaymentSwitch: false,
      deferralPaymentSwitch: false,
      dueAmount: '12,50',
      dueDate: '15.12.2026',
      lastPaymentDate: '30',
    });
    // toMatchObject ignores extra keys, so this line is what proves that expireDate was renamed to
    // ExpiredDate and not sent under both names.
    expect(body).not.toHaveProperty('expireDate');
  });
});

describe('the expiry of a split', () => {
  // The last period has no value to send, so it must not be offered.
  const periods = [
    { value: '7', text: '1 hafta' },
    { value: '30', text: '1 ay' },
    { text: 'değersiz' },
  ];
  const offered = v.parse(Mass1Schema, { ExpiredDates: periods }).ExpiredDates;

  // The picked day's option keeps its fixed value and changes its label alone, so the choice stays
  // selected when a day is picked.
  it('offers the picked day first, labelled with the day once picked, then the periods', () => {
    expect(expiryOptions(offered, 'Tarih seç', '')).toEqual([
      { value: PICKED_DATE_OPTION, label: 'Tarih seç' },
      { value: '7', label: '1 hafta' },
      { value: '30', label: '1 ay' },
    ]);
    expect(expiryOptions(offered, 'Tarih seç', '31.12.2026')[0].label).toBe('31.12.2026');
  });

  // A day picked earlier has no effect while a period is chosen. The picked-day choice without a
  // day gives empty text.
  it.each([
    ['7', '', '7'],
    ['7', '31.12.2026', '7'],
    [PICKED_DATE_OPTION, '31.12.2026', '31.12.2026'],
    [PICKED_DATE_OPTION, '', ''],
  ])('choice %p with day %p names %p', (choice, day, sent) => {
    expect(expiredDateOf(choice, day)).toBe(sent);
  });

  // Unlike formatShare, the display form groups thousands and adds the currency.
  it.each([
    [9999, '99,99 TL'],
    [100_000, '1.000,00 TL'],
    [123_456_789, '1.234.567,89 TL'],
  ])('shows %p kuruş as %p', (minor, shown) => {
    expect(displayShare(minor)).toBe(shown);
  });
});
