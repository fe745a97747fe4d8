/*
 * Covers the subscriber number from typing to sending, and back again. Parts are padded on blur,
 * tested against the firm's pattern, then joined and rewritten by its concat template; the classic
 * field list and the firm-details parts do this in separate functions but answer in the same
 * shape. The reverse way splits a stored number over the fields. The period check is tested in
 * both its forms, as a boolean and as a form validator.
 */
import {
  blurTestText,
  canCheckForm,
  classicSubscriberNumber,
  fieldMaxLength,
  fieldPassesOnBlur,
  fieldValue,
  isValidTerm,
  padPartOnBlur,
  partsSubscriptionNumber,
  splitStoredNumber,
  textFieldMask,
  type FieldHeaderInfo,
} from '../subscriberFields';
import { termFormat } from '../termFormat';

describe('padPartOnBlur', () => {
  // The mask gives side, width and fill: L:3:0 turns '12' into '012', R:3:0 into '120'. Empty and
  // all-zero parts stay as typed, so '00' does not grow to '000'.
  it.each([
    ['12', '999Pad:L:3:0', '012'],
    ['12', '999Pad:R:3:0', '120'],
    ['1234', '99Pad:L:2:0', '1234'],
    ['', '999Pad:L:3:0', ''],
    ['00', '999Pad:L:3:0', '00'],
  ])('on blur a part %p with %p becomes %p (pads, never trims)', (value, mask, expected) => {
    expect(padPartOnBlur(value, mask)).toBe(expected);
  });
});

const digits = (over: Partial<FieldHeaderInfo>): FieldHeaderInfo => ({
  fieldCharType: 'N',
  fieldHelpText: 'help',
  ...over,
});

describe('classic field list', () => {
  const fields = [
    digits({ fieldMask: '999Pad:L:3:0', fieldMinLength: '1', fieldMaxLength: '3' }),
    digits({ fieldMask: '99', fieldMinLength: '2', fieldMaxLength: '2' }),
  ];
  // The template swaps the groups: '7' and '12' join as '00712', a is '007' and b is '12', so the
  // number sent is '12-007'.
  const company = { companyRegex: '(?<a>\\d{3})(?<b>\\d{2})', companyConcat: '${b}-${a}' };

  it.each([
    [fields, true],
    [[digits({ fieldMask: '' })], false],
    [[...fields, digits({})], false],
  ])('a form is checked only when every field has a mask (%#)', (list, expected) => {
    expect(canCheckForm(list)).toBe(expected);
  });

  // A mask decides the length before fieldMaxLength does: '999Pad:L:5:0' allows 3, not 9. Literal
  // characters count as well, so '99-9' allows 4.
  it.each([
    [digits({ fieldMask: '999Pad:L:5:0', fieldMaxLength: '9' }), 3, '[0][0][0]'],
    [digits({ fieldMask: '', fieldMaxLength: '7' }), 7, ''],
    [{ fieldCharType: 'A', fieldMask: '99-9' }, 4, '[-][-]-[-]'],
  ])('longest value and kit mask (%#)', (field, max, kitMask) => {
    expect(fieldMaxLength(field)).toBe(max);
    expect(textFieldMask(field)).toBe(kitMask);
  });

  it('tests one field on blur with the other fields standing in by their masks', () => {
    // The typed '7' is padded to '007' and the empty second field stands in as '99', which lets
    // the five-digit pattern judge the first field alone.
    expect(blurTestText(fields, ['7', ''], 0)).toBe('00799');
    expect(fieldPassesOnBlur(company, fields, ['7', ''], 0)).toBe(true);
    expect(fieldPassesOnBlur({ companyRegex: '(?<a>1\\d{4})' }, fields, ['7', ''], 0)).toBe(false);
  });

  it('an unchecked form passes on blur; continue still checks the joined number', () => {
    const open = [digits({ fieldMask: '' })];
    expect(fieldPassesOnBlur({ companyRegex: '(?<a>\\d{4})' }, open, ['1'], 0)).toBe(true);
    expect(classicSubscriberNumber({ companyRegex: '(?<a>\\d{4})' }, open, ['1'])).toEqual({
      valid: false,
    });
  });

  // The second mask has no padding, so '1' stays one digit and '0071' falls short of the five
  // digits the pattern needs.
  it.each([
    [['7', '12'], { valid: true, number: '12-007' }],
    [['7', '1'], { valid: false }],
  ])('continue with %p', (values, expected) => {
    expect(classicSubscriberNumber(company, fields, values)).toEqual(expected);
  });

  it('a firm pattern that does not compile refuses the number', () => {
    expect(classicSubscriberNumber({ companyRegex: '(?<a>[' }, fields, ['7', '12'])).toEqual({
      valid: false,
    });
  });
});

describe('firm-details parts', () => {
  // These groups have no names; the template reaches them by position as p1 and p2. '5' becomes
  // '005', so '00544' gives '44/005'.
  const subscriber = {
    regex: '^(\\d{3})(\\d{2})$',
    concat: '${p2}/${p1}',
    parts: [
      { label: 'No', maskStr: '999Pad:L:3:0' },
      { label: 'Ek', maxLength: 2 },
    ],
  };
  it.each([
    [['5', '44'], { valid: true, number: '44/005' }],
    [['5', '4'], { valid: false }],
  ])('parts %p', (values, expected) => {
    expect(partsSubscriptionNumber(subscriber, values)).toEqual(expected);
  });

  it('a part pattern that does not compile refuses the number without throwing', () => {
    expect(partsSubscriptionNumber({ ...subscriber, regex: '(\\d' }, ['5', '44'])).toEqual({
      valid: false,
    });
  });
});

describe('fieldValue', () => {
  // Equal minimum and maximum make a field's length fixed, which is what lets the split cut
  // exactly there.
  const equal = (length: number) =>
    digits({ fieldMinLength: String(length), fieldMaxLength: String(length) });
  // For the ten digits over three open fields, the first takes 10 / 3 rounded down, 3; the second
  // takes 7 / 3, 2; the last takes the remaining five.
  it.each([
    ['12345', [equal(2), equal(2), equal(1)], ['12', '34', '5']],
    [
      '123',
      [digits({ fieldMinLength: '1', fieldMaxLength: '3', fieldMask: '99Pad:L:2:0' }), equal(1)],
      ['12', '3'],
    ],
    [
      '1234567890',
      [
        digits({ fieldMinLength: '1', fieldMaxLength: '9' }),
        digits({ fieldMinLength: '1', fieldMaxLength: '9' }),
        digits({}),
      ],
      ['123', '45', '67890'],
    ],
    ['987', [equal(2)], ['987']],
    // Without fixed lengths each share is what is left divided by the whole field count.
  ])('splits %p over its fields', (stored, fields, expected) => {
    expect(splitStoredNumber(stored, fields)).toEqual(expected);
  });

  // Surplus digits stay in the last field even beyond its fixed length of two, so none are lost.
  it('the last field takes all that is left', () => {
    expect(fieldValue('99999', [equal(2), equal(2)], 1, 2)).toBe('99999');
  });
});

describe('termFormat', () => {
  it.each([
    ['01/2022', true],
    ['12/1999', true],
    ['', true],
    ['13/2022', false],
    ['1/2022', false],
    ['00/2022', false],
    ['01/3022', false],
    ['01/22', false],
    ['01/20222', false],
  ])('%p is a valid period: %p', (value, valid) => {
    expect(isValidTerm(value)).toBe(valid);
    // The validator returns undefined for a valid value and an element otherwise, and must agree
    // with isValidTerm on every row, the empty text included.
    expect(termFormat('Dönem')(value) === undefined).toBe(valid);
  });

  it('shows its own text when no message is given', () => {
    const element = termFormat()('13/2022');
    expect((element?.props as { children?: unknown } | undefined)?.children).toBe(
      'Bu alan dönem (ÖR:01/2022) formatında olmalıdır.',
    );
  });
});
