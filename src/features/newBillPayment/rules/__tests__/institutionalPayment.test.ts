/*
 * Checks how subscriber fields are padded, masked and matched against a firm's pattern. A field's
 * mask gives its length and may end in a padding rule of side, length and character. Blur and form
 * checks share these fields but differ in which typed values they use.
 */
import {
  blurPasses,
  formPasses,
  inputMask,
  matches,
  pad,
  subscriberNumber,
} from '../institutionalPayment';

/**
 * Eight places, filled from the left with 0.
 */
const tenDigits = { fieldCharType: 'N', fieldMask: '99999999Pad:L:8:0' };

describe('subscriber form checks', () => {
  it.each([
    ['left padding to the length', '123', '99999999Pad:L:8:0', '00000123'],
    ['right padding', '12', '9999Pad:R:4:X', '12XX'],
    ['a longer value loses leading pads', '0001234', '9999Pad:L:4:0', '1234'],
    ['no padding rule', '12', '9999', '12'],
    ['a rule without three parts', '12', '9999Pad:L:4', '12'],
  ])('%s', (_name, value, mask, expected) => {
    expect(pad(value, mask)).toBe(expected);
  });

  it.each([
    ['numeric', { fieldCharType: 'N', fieldMask: '9999' }, '[0][0][0][0]'],
    ['alphanumeric', { fieldCharType: 'A', fieldMask: '9999Pad:L:4:0' }, '[-][-][-][-]'],
  ])('input mask, %s', (_name, field, expected) => {
    expect(inputMask(field)).toBe(expected);
  });

  // On blur of the second field the text tested is 999 plus 00000123, which fits three and eight
  // digits. The full check uses the typed 'ab' and fails.
  it('on blur the other fields stand in by their masks, so only the left one is checked', () => {
    const fields = [{ fieldMask: '999' }, tenDigits];
    const pattern = '^(?<a>\\d{3})(?<b>\\d{8})$';
    expect(blurPasses(pattern, fields, ['ab', '123'], 1)).toBe(true);
    expect(formPasses(pattern, fields, ['ab', '123'])).toBe(false);
    expect(subscriberNumber(fields, ['456', '123'])).toBe('45600000123');
  });

  it('a pattern that does not compile matches nothing instead of throwing', () => {
    expect(matches('(unclosed', '123')).toBe(false);
    expect(formPasses('(unclosed', [tenDigits], ['1'])).toBe(false);
  });

  // '^never$' would refuse these values, so true shows the pattern was not applied.
  it('a field without a mask turns the whole check off', () => {
    expect(formPasses('^never$', [{ fieldMask: '' }, tenDigits], ['x', 'y'])).toBe(true);
  });
});
