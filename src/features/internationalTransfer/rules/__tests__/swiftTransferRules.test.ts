/*
 * Checks the decisions behind the SWIFT transfer form as plain input and output, with no rendering
 * and no network. Form state goes through the method change and the button rule, submitted values
 * go through payeeStepParams, and a merged answer goes through the gate. The cases share no
 * mutable state, since the fixtures are spread into new objects, so order does not matter.
 */
import {
  canSubmit,
  isPayeeNameOneWord,
  methodChange,
  opensSwiftTransfer,
  payeeStepParams,
  withTime,
} from '../swiftTransferRules';

describe('the payee name rule', () => {
  // A single-letter first word does not count, so "J Smith" fails while "Jo Li" passes. A blank
  // name gives false, so this rule alone does not stop a missing name.
  it.each([
    ['John Smith', false],
    ['  John   Smith  ', false],
    ['John', true],
    ['J Smith', true],
    ['Jo Li', false],
    ['', false],
    ['   ', false],
  ])('%j fails the two-word rule: %s', (name, oneWord) => {
    expect(isPayeeNameOneWord(name)).toBe(oneWord);
  });
});

describe('the method change', () => {
  const current = { selectedTransferMethodCode: 'I' as const, iban: 'GB29 NWBK', swiftCode: '' };

  // The result is undefined rather than an empty change. "I" is already the method in current, so
  // picking it again must not wipe typed data.
  it.each([
    ['the same method', 'I', undefined],
    ['no choice', '', undefined],
    ['an unknown code', 'X', undefined],
  ])('%s changes nothing', (_name, chosen, expected) => {
    expect(methodChange(current, chosen)).toBe(expected);
  });

  it('to SWIFT empties the IBAN, the bank, both names and the address, and clears the invalid mark', () => {
    // The code typed earlier survives the switch. The two marks go opposite ways: isValid returns
    // to true, while isPayeeNameValid drops to false because the name is now empty.
    expect(methodChange({ ...current, swiftCode: 'RHBKDEFF' }, 'S')).toEqual({
      selectedTransferMethodCode: 'S',
      swiftCode: 'RHBKDEFF',
      iban: '',
      isValid: true,
      isPayeeNameValid: false,
      isPayeeNameContainsOnlyOneWord: false,
      bankName: '',
      payeeName: '',
      payeeNameVerified: '',
      payeeAddress: '',
    });
  });

  it('to IBAN keeps the IBAN and empties the code', () => {
    expect(
      methodChange({ selectedTransferMethodCode: 'S', iban: 'GB29', swiftCode: 'RHBK' }, 'I'),
    ).toMatchObject({ iban: 'GB29', swiftCode: '' });
  });
});

describe('the continue button', () => {
  // A baseline that passes, so a false below comes from the field its row overrides. IBAN passes
  // here with withoutIbanChecked false, whereas SWIFT needs that box as well.
  const ready = {
    buttonEnableFlag: true,
    method: 'I' as const,
    importTransferChecked: true,
    withoutIbanChecked: false,
    isValid: true,
    isPayeeNameContainsOnlyOneWord: false,
  };
  it.each([
    ['an IBAN form with the import box', {}, true],
    ['a form the kit holds invalid', { buttonEnableFlag: false }, false],
    ['no method', { method: '' as const }, false],
    ['the import box unticked', { importTransferChecked: false }, false],
    ['SWIFT with the import box only', { method: 'S' as const }, false],
    ['SWIFT with both boxes', { method: 'S' as const, withoutIbanChecked: true }, true],
    ['an invalid lookup', { isValid: false }, false],
    ['a one-word name', { isPayeeNameContainsOnlyOneWord: true }, false],
  ])('%s: %s', (_name, change, enabled) => {
    expect(canSubmit({ ...ready, ...change })).toBe(enabled);
  });
});

describe('the payee step fields', () => {
  // Both panels are filled on purpose, to show that only the chosen one is read. currencySelect
  // holds a bare code, as an untouched select does, while the other selects hold a value and
  // label.
  const values = {
    transferMethodsSelect: { value: 'I', label: 'IBAN' },
    currencySelect: 'GBP',
    bankChargeSelect: { value: 'SHA', label: 'SHA' },
    iban: 'GB29 NWBK 6016 1331 9268 19',
    payeeName_iban: ' John Smith ',
    address_iban: '10 Market Street ',
    swiftCode: 'IGNORED',
    payeeName_swiftcode: 'Other Name',
  };

  it('takes the IBAN panel, without the mask blanks, and the initial code of an untouched select', () => {
    // Blanks inside the IBAN go, leaving 22 characters, but the name and address lose only their
    // outer blanks.
    expect(payeeStepParams(values, 'I')).toEqual({
      payeeName: 'John Smith',
      address: '10 Market Street',
      iban: 'GB29NWBK60161331926819',
      swiftCode: '',
      accountNumber: '',
      transferType: 'I',
      currency: 'GBP',
      chargeType: 'SHA',
    });
  });

  it('takes the SWIFT panel, empty where a field is not there', () => {
    // transferType stays empty although the method passed is "S", so it is read from
    // transferMethodsSelect and not from the second argument.
    expect(
      payeeStepParams({ swiftCode: 'RHBKDEFF', payeeName_swiftcode: 'Anna Weber' }, 'S'),
    ).toEqual({
      payeeName: 'Anna Weber',
      address: '',
      iban: '',
      swiftCode: 'RHBKDEFF',
      accountNumber: '',
      transferType: '',
      currency: '',
      chargeType: '',
    });
  });
});

describe('the SWIFT gate', () => {
  // Only a list that is present and empty opens the form. A missing list is not taken as empty, so
  // an incomplete answer keeps it shut.
  it.each([
    ['an empty dialog list', { SwiftTransfer0Response: { DialogBoxes: [] } }, true],
    ['dialogs', { SwiftTransfer0Response: { DialogBoxes: [{ Title: 'x' }] } }, false],
    ['an answer without the list', { SwiftTransfer0Response: {} }, false],
    ['a failed step', undefined, false],
  ])('%s opens the form: %s', (_name, merged, opens) => {
    expect(opensSwiftTransfer(merged)).toBe(opens);
  });
});

it('puts the time into the first "#" of a headline only', () => {
  expect(withTime('Until # (#)', '15:00')).toBe('Until 15:00 (#)');
});
