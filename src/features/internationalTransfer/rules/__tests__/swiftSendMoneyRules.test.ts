/*
 * Checks what the SWIFT send-money form does when the amount field is left, and which parameters
 * it finally sends. Leaving the field compares the amount with the answer's limit and may empty
 * the note or reset the purpose. The parameters are then built from the form, with its switches
 * deciding which optional values go along.
 */
import {
  NO_PURPOSE,
  handleAmountOnBlur,
  minorOf,
  sendMoneyParams,
  showsDetailedPurpose,
} from '../swiftSendMoneyRules';

const imports = { value: '01', label: 'Import of goods' };
const family = { value: '03', label: 'Family support' };
/**
 * Only the import purpose is on the list, so it survives an amount at the limit and the family
 * purpose does not.
 */
const answer = {
  limitMaxValue: '250',
  purposeMaxAmountList: [{ Code: '01', Name: 'Import of goods' }],
};

describe('handleAmountOnBlur', () => {
  // '250,50' is 25050 minor units against a limit of 25000. From the limit up, a purpose stays
  // only if code and name both match the list, so '01' with another name is reset. A note with a
  // non-digit such as the comma in '12,5' is emptied and flagged, but a blank one is left alone.
  // Unreadable amounts, grouped ones included, disable the button and change nothing else.
  it.each([
    // amount, note, purpose → enabled, at limit, note flagged, note after, purpose after
    ['250,50', 'rent', imports, true, true, true, '', imports],
    ['250,50', '12345', imports, true, true, false, '12345', imports],
    ['250,50', '12,5', imports, true, true, true, '', imports],
    ['250', '  ', family, true, true, false, '  ', NO_PURPOSE],
    ['250,00', 'rent', { value: '01', label: 'Other name' }, true, true, true, '', NO_PURPOSE],
    ['249,99', 'rent', family, true, false, false, 'rent', family],
    ['0', 'rent', family, false, false, false, 'rent', family],
    ['', 'rent', family, false, false, false, 'rent', family],
    ['12a', 'rent', family, false, false, false, 'rent', family],
    ['1.250,00', 'rent', family, false, false, false, 'rent', family],
  ])(
    '%s with note %j',
    (amount, noteText, selectedPurpose, enabled, atLimit, flagged, note, purpose) => {
      expect(
        handleAmountOnBlur({ noteText, selectedPurpose }, { amount, currency: 'GBP' }, answer),
      ).toEqual({
        buttonEnableFlagAmount: enabled,
        isAmountGreaterThanMaxLimit: atLimit,
        noteValidationError: flagged,
        noteText: note,
        selectedPurpose: purpose,
        selectedAmount: { amount, currency: 'GBP' },
      });
    },
  );

  it('reads amounts in minor units, never through a float', () => {
    // One decimal is filled up, so '0,1' is 10 minor units. A third decimal makes the text
    // unreadable instead of being rounded.
    expect(minorOf('0,1')).toBe(10);
    expect(minorOf('1234,56')).toBe(123456);
    expect(minorOf('1,005')).toBeNull();
    expect(minorOf(undefined)).toBeNull();
  });
});

describe('sendMoneyParams', () => {
  // The fee account and date are filled in while both switches are off, which lets the first case
  // show that they are sent as empty texts.
  const form = {
    note: 'invoice 7',
    purpose: imports,
    selectedAmount: { amount: '600,00' },
    selectedAccountId: '1002',
    selectedFeeAccountId: '1001',
    feeAccountSwitchValue: false,
    scheduleSwitchValue: false,
    selectedDate: '30.12.2026',
    valorChecked: false,
  };

  it('sends the fee account and date only with their switches, the detailed purpose when chosen', () => {
    expect(sendMoneyParams(form)).toEqual({
      note: 'invoice 7',
      amount: '600,00',
      purposeCode: '01',
      selectedAccountId: '1002',
      selectedFeeAccountId: '',
      startDate: '',
      isValor: false,
      isScheduled: false,
    });
    expect(
      sendMoneyParams({
        ...form,
        feeAccountSwitchValue: true,
        scheduleSwitchValue: true,
        valorChecked: true,
        detailedPurpose: { value: 'GDDS', label: 'Goods' },
      }),
    ).toMatchObject({
      selectedFeeAccountId: '1001',
      startDate: '30.12.2026',
      categoryCode: 'GDDS',
      isValor: true,
      isScheduled: true,
    });
  });

  it('offers the detailed purpose for a purpose the drawer list holds', () => {
    // The purpose is matched by its code against the drawer list, and an empty list offers no
    // detailed purpose.
    expect(showsDetailedPurpose(['01'], imports)).toBe(true);
    expect(showsDetailedPurpose([], imports)).toBe(false);
    expect(showsDetailedPurpose(['01'], NO_PURPOSE)).toBe(false);
  });
});
