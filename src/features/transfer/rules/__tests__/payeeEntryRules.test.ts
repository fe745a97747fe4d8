/*
 * Pins how a typed IBAN or account number is brought into shape and judged. An IBAN entry gains or
 * loses its country code, is cut to the 24 characters the field keeps, and is then checked for
 * completeness and for the bank it belongs to. Account numbers depend on whether the chosen bank
 * is the own one, so the own code '99' is passed in with each call.
 */
import {
  accountNumberFor,
  accountNumberMaxLength,
  asksPayeeName,
  branchChooserIsFullPage,
  ownBankCode,
} from '../accountNumberRules';
import {
  getIbanWithCountryCode,
  getIbanWithoutCountryCode,
  ibanBelongsToTavren,
  ibanEntryOf,
  isCompleteIban,
} from '../ibanRules';

// ISO 13616 samples: a valid Turkish IBAN, the same with one digit changed, and the bank's own.
const VALID = 'TR330006100519786457841326';
const OWN = 'TR680009900000000000001001';

describe('IBAN rules', () => {
  // A leading "tr" is raised to capitals instead of being prefixed again, whereas TR at the end
  // does not count: '12TR' becomes 'TR12TR'.
  it.each([
    ['330006100519786457841326', VALID],
    ['tr330006100519786457841326', 'TR330006100519786457841326'],
    ['12TR', 'TR12TR'],
  ])('with country code: %s gives %s', (text, iban) => {
    expect(getIbanWithCountryCode(text)).toBe(iban);
  });

  it.each([
    [VALID, '330006100519786457841326'],
    ['330006100519786457841326', '330006100519786457841326'],
    ['1234TR5678', '1234TR5678'],
  ])('without country code: %s gives %s', (text, body) => {
    expect(getIbanWithoutCountryCode(text)).toBe(body);
  });

  // Blanks and the country code go before the cut to 24; cutting first would cost real digits at
  // the end.
  it.each([
    ['a pasted full IBAN', VALID, '330006100519786457841326'],
    ['a full IBAN with blanks', 'TR33 0006 1005 1978 6457 8413 26', '330006100519786457841326'],
    ['25 typed digits', '3300061005197864578413269', '330006100519786457841326'],
    ['a short entry', '3300', '3300'],
  ])('the field keeps the 24 characters of %s', (_case, text, kept) => {
    expect(ibanEntryOf(text)).toBe(kept);
  });

  // Length alone is not enough: the second row has 24 digits but a changed last one, the third has
  // 23.
  it.each([
    ['330006100519786457841326', true],
    ['330006100519786457841327', false],
    ['33000610051978645784132', false],
    ['680009900000000000001001', true],
  ])('%s is a complete IBAN: %s', (body, complete) => {
    expect(isCompleteIban(body)).toBe(complete);
  });

  // The bank is read from the five digits after the check digits: 00099 in OWN matches '99', and
  // 00061 in VALID matches '61'. The fourth row carries 00099 too but is shorter than a full IBAN.
  it.each([
    [OWN, '99', true],
    [VALID, '99', false],
    [VALID, '61', true],
    ['TR12000990000000000000100', '99', false],
    ['', '99', false],
    [undefined, '99', false],
  ])('%s belongs to the bank with code %s: %s', (iban, code, own) => {
    expect(ibanBelongsToTavren(iban, code)).toBe(own);
  });
});

describe('account-number rules', () => {
  it.each([
    ['0099', 7, false],
    ['0062', 19, true],
  ])('bank %s takes %i digits; asks the name: %s', (bank, max, asks) => {
    expect(accountNumberMaxLength(bank, '99')).toBe(max);
    expect(asksPayeeName(bank, '99')).toBe(asks);
  });

  // Non-digits go and the rest is cut to the bank's limit, 7 for the own bank and 19 for others,
  // so 21 digits lose their last two.
  it.each([
    ['12 digits to the own bank', '123456789012', ownBankCode('99'), '1234567'],
    ['12 digits to another bank', '123456789012', '0062', '123456789012'],
    ['21 digits to another bank', '123456789012345678901', '0062', '1234567890123456789'],
    ['non-digits', '12-34 a5', '0062', '12345'],
  ])('%s', (_case, text, bank, kept) => {
    expect(accountNumberFor(text, bank, '99')).toBe(kept);
  });

  it.each([
    [8, false],
    [9, true],
  ])('%i branches open the full-page chooser: %s', (count, fullPage) => {
    expect(branchChooserIsFullPage(Array.from({ length: count }))).toBe(fullPage);
  });
});
