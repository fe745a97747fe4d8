/*
 * Covers editing a scheduled SWIFT transfer, from filling the form with the detail answer to
 * building the summary request. The limit check is the centre of it: an amount at or above the
 * limit changes what the purpose and note may hold. Dates are capped by two bounds, of which the
 * earlier wins. The comparison screen's test for a positive amount is checked at the end.
 */
import {
  detailedPurposeOf,
  earlierDate,
  editStateOf,
  editSummaryRequest,
  handleAmountOnChange,
  isAtOrAboveLimit,
  lastAllowedDate,
} from '../swiftEditRules';
import { isAmountPositive } from '../compareRules';

const PURPOSE = { value: '02', label: 'Eğitim' };
/**
 * The detailed purposes sit under their purpose code, so '0201' can be found only by way of '02'.
 */
const CATEGORIES = [{ Code: '02', CategoryList: [{ Code: '0201', Name: 'Okul ücreti' }] }];

describe('the limit of a scheduled SWIFT transfer’s edit', () => {
  // Equality counts as reaching the limit. Amounts must not pass through floats, where 0.29 * 100
  // comes out just below 29. An empty amount or an unreadable limit gives false.
  it.each([
    ['below', '499,99', '500,00', false],
    ['equal counts as at it', '500,00', '500,00', true],
    ['a decimal comma above', '500,01', '500', true],
    ['a cent below, never lost to a float', '0,29', '0,30', false],
    ['no amount', '', '500,00', false],
    ['a limit that does not read', '600', 'x', false],
  ])('%s', (_name, amount, limit, expected) => {
    expect(isAtOrAboveLimit(amount, limit)).toBe(expected);
  });

  // At the limit the purpose is cleared in all three cases, but the note goes only when it holds
  // something other than digits. The error flag is raised just when a note was removed, so '12345'
  // stays unflagged.
  it.each([
    ['below: purpose and note stay', '100,00', 'Okul için', PURPOSE, 'Okul için', false],
    [
      'at it: the purpose goes, a note with letters too',
      '500,00',
      'Okul için',
      { value: '', label: '' },
      '',
      true,
    ],
    ['at it: a note of digits stays', '600', '12345', { value: '', label: '' }, '12345', false],
    ['at it: an empty note stays', '600', '', { value: '', label: '' }, '', false],
  ])('%s', (_name, amount, note, purpose, keptNote, flagged) => {
    const change = handleAmountOnChange(
      { selectedPurpose: PURPOSE, noteText: note },
      { amount, currency: 'GBP' },
      '500,00',
    );
    expect(change).toMatchObject({
      selectedPurpose: purpose,
      noteText: keptNote,
      noteValidationError: flagged,
      selectedAmount: { amount, currency: 'GBP' },
    });
  });

  it.each([
    ['0', false],
    ['0,00', false],
    ['12,5', true],
  ])('the amount %s enables the button: %s', (amount, enabled) => {
    expect(
      handleAmountOnChange({ selectedPurpose: PURPOSE, noteText: '' }, { amount }, '500')
        .buttonEnableFlagAmount,
    ).toBe(enabled);
  });
});

describe('the edit form from the detail answer', () => {
  it('starts from the order as it stands, at the limit when the answer’s amount is there', () => {
    // '750,50' is over the limit of '500,00', yet the saved purpose stays: loading the order only
    // sets the flag, while clearing belongs to a change of amount. The answer names the detailed
    // purpose by its text, which is looked up to get '0201'.
    expect(
      editStateOf({
        amount: '750,50',
        currency: 'GBP',
        limitValue: '500,00',
        transferPurpose: { Key: '02', Value: 'Eğitim' },
        categoryPurposeList: CATEGORIES,
        drawerList: ['02'],
        selectedDetailTransferPurpose: 'Okul ücreti',
        transferNote: '123',
        payFeeDifferentAccount: true,
        scheduleTransferToggle: true,
        transferDate: '15.01.2027',
      }),
    ).toMatchObject({
      selectedPurpose: PURPOSE,
      selectedDetailedTransferPurpose: { value: '0201', label: 'Okul ücreti' },
      showDetailedTransferPurpose: true,
      isAmountGreaterThanMaxLimit: true,
      feeAccountSwitchValue: true,
      selectedAmount: { amount: '750,50', currency: 'GBP' },
      selectedDate: '15.01.2027',
    });
  });

  // Code and name must both match. 'Okul ücreti' exists under '02', so asking for it under '03'
  // finds nothing.
  it.each([
    ['a name not in the purpose’s list', '02', 'Yurt ücreti'],
    ['a purpose without categories', '03', 'Okul ücreti'],
  ])('%s leaves the detailed purpose empty', (_name, key, name) => {
    expect(detailedPurposeOf(CATEGORIES, key, name)).toEqual({ value: '', label: '' });
  });

  it('sends the fee account even with the fee switch off', () => {
    // The request carries `feeAccountId` '1003' although `payFeeDifferentAccount` is false. The
    // send-money parameters differ: they blank the account when the switch is off.
    expect(
      editSummaryRequest({
        selectedAmount: { amount: '200,00', currency: 'GBP' },
        fromAccountId: '1002',
        purpose: PURPOSE,
        note: 'n',
        detailedPurpose: { value: '0201', label: 'Okul ücreti' },
        feeAccountSwitchValue: false,
        feeAccountId: '1003',
        selectedDate: '20.01.2027',
      }),
    ).toEqual({
      amount: '200,00',
      fromAccountId: '1002',
      transferPurposeId: '02',
      transferNote: 'n',
      categoryCode: '0201',
      payFeeDifferentAccount: false,
      feeAccountId: '1003',
      transferDate: '20.01.2027',
    });
  });

  it('offers dates up to two years from today, and no later than the bank allows', () => {
    // Months count from zero, so 11 is December and the last date is 28.12.2028. The bank's
    // 28.12.2027 is earlier and wins; without a bank date the two-year bound stands.
    const last = lastAllowedDate(new Date(2026, 11, 28), 'tr-TR');
    expect(last).toBe('28.12.2028');
    expect(earlierDate('28.12.2027', last)).toBe('28.12.2027');
    expect(earlierDate('', last)).toBe(last);
  });
});

describe('the comparison amount', () => {
  // Grouped amounts such as '1.000,50' are accepted here, whereas the send-money form does not
  // enable its button for '1.250,00'.
  it.each([
    ['', false],
    ['0', false],
    ['0,00', false],
    ['12,5', true],
    ['0,01', true],
    ['1.000', true],
    ['1.000,50', true],
    ['abc', false],
  ])('"%s" counts as an amount: %s', (text, expected) => {
    expect(isAmountPositive(text)).toBe(expected);
  });
});
