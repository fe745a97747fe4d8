/*
 * Runs the field checks as plain functions and compares the outcome with the Turkish text a user
 * would read. Tables of rows feed one shared assertion each: a row builds its check through a
 * factory and supplies a value and, where needed, field properties or a reader for another field.
 * The expected texts are written out here, so rewording a default in ValidatorMessages breaks rows
 * until both agree.
 */
import { StyleSheet } from 'react-native';
import {
  dateFormat,
  email,
  emailTavren,
  fileType,
  ibanFormat,
  isEqual,
  landlinePhoneFormat,
  maxLength,
  maxValue,
  minLength,
  minValue,
  newTcknSerialNo,
  numeric,
  phoneFormat,
  required,
  tcknFormat,
  tcknSerialNo,
  timeFormat,
  version,
  type Check,
  type FieldProperties,
  type ReadValue,
} from '..';

/** The message text a check gives, or null when it passes. */
function run(check: Check, value: unknown, field?: FieldProperties, read?: ReadValue) {
  // The check is called directly and nothing is rendered: fail puts the text in as the element's
  // only child, so props.children is the message itself. Omitted field and read arrive as
  // undefined, which lets the checks use their own defaults.
  const result = check(value, field, read);
  return result ? result.props.children : null;
}

const PASS = null;
const REQ = 'Bu alanın girilmesi zorunludur.';

describe('message element', () => {
  it('is a 10/12 TavrenBlack text whose content is the message', () => {
    const element = required()('', {});
    expect(element?.props.children).toBe(REQ);
    // flatten merges a style object or an array of styles into one object, so the assertion does
    // not depend on which form Element was given. fontWeight is set only when Platform.OS is
    // 'ios', so this expectation needs iOS as the test platform.
    expect(StyleSheet.flatten((element?.props as { className?: object }).className)).toMatchObject({
      fontFamily: 'Campton-Medium',
      fontSize: 10,
      lineHeight: 12,
      letterSpacing: 0,
      fontWeight: '500',
      color: '#202020',
    });
  });
});

describe('required', () => {
  // Columns are label, check, value, field properties and expected text. The number 0 and the flag
  // false pass because only null, undefined and '' count as absent. The two upload rows differ
  // only in validations: with one entry required reports the empty list itself, with two it leaves
  // that to the other check. The list on a plain field fails because arrays take the same path as
  // option objects, and ['a'] yields no value there.
  it.each<[string, Check, unknown, FieldProperties | undefined, string | null]>([
    ['empty text', required(), '', undefined, REQ],
    ['null', required(), null, undefined, REQ],
    ['undefined', required(), undefined, undefined, REQ],
    ['unchecked check box', required(), true, { isCheckable: true, checked: false }, REQ],
    ['checked check box', required(), true, { isCheckable: true, checked: true }, PASS],
    ['one blank', required(), ' ', undefined, PASS],
    ['one blank, trimmed', required(undefined, true), ' ', undefined, REQ],
    ['the number 0', required(), 0, undefined, PASS],
    ['the flag false', required(), false, undefined, PASS],
    ['option with empty value', required(), { label: 'x', value: '' }, undefined, REQ],
    ['option with a value', required(), { label: 'x', value: 'a' }, undefined, PASS],
    ['list on a plain field', required(), ['a'], undefined, REQ],
    ['empty upload, required alone', required(), [], { isFileUpload: true, validations: [1] }, REQ],
    [
      'empty upload with fileType too',
      required(),
      [],
      { isFileUpload: true, validations: [1, 2] },
      PASS,
    ],
    ['own message', required('Zorunlu'), '', undefined, 'Zorunlu'],
    ['empty own message keeps the default', required(''), '', undefined, REQ],
  ])('%s', (_name, check, value, field, expected) => {
    expect(run(check, value, field)).toBe(expected);
  });
});

describe('lengths, values and digits', () => {
  const min3 = 'Bu alan en az 3 karakter uzunluğunda olmalıdır.';
  const max100 = 'Bu alan en fazla 100 karakter uzunluğunda olmalıdır.';
  // The limits themselves are allowed: 3 letters pass minLength(3), and 10 passes both value
  // checks for 10. Value checks read the leading number of a text, so '12,5' becomes 12 and is
  // below 13, while 'abc' gives no number and passes. numeric is about digits rather than numbers,
  // so '-1' fails and '0042' passes.
  it.each<[string, Check, unknown, string | null]>([
    ['minLength two letters', minLength(3), 'ab', min3],
    ['minLength three letters', minLength(3), 'abc', PASS],
    ['minLength two letters and a blank', minLength(3), 'ab ', PASS],
    ['minLength trimRight two letters and a blank', minLength(3, undefined, true), 'ab ', min3],
    ['minLength empty', minLength(3), '', PASS],
    ['minLength Turkish letters count once', minLength(3), 'çğı', PASS],
    ['maxLength 100', maxLength(100), 'a'.repeat(100), PASS],
    ['maxLength 101', maxLength(100), 'a'.repeat(101), max100],
    ['maxLength own message', maxLength(2, 'Uzun'), 'abc', 'Uzun'],
    ['minValue 9', minValue(10), '9', 'Bu alan 10 değerinden küçük olamaz.'],
    ['minValue 10', minValue(10), '10', PASS],
    ['minValue letters', minValue(10), 'abc', PASS],
    [
      'minValue decimal comma reads the integer part',
      minValue(13),
      '12,5',
      'Bu alan 13 değerinden küçük olamaz.',
    ],
    ['minValue number', minValue(10), 9.5, 'Bu alan 10 değerinden küçük olamaz.'],
    ['maxValue 11', maxValue(10), '11', 'Bu alan 10 değerinden büyük olamaz.'],
    ['maxValue 10.0', maxValue(10), '10.0', PASS],
    ['maxValue empty', maxValue(10), '', PASS],
    ['maxValue the word Infinity is not a number', maxValue(10), 'Infinity', PASS],
    ['numeric 12a', numeric(), '12a', 'Bu alan numerik formatında olmalıdır.'],
    ['numeric -1', numeric(), '-1', 'Bu alan numerik formatında olmalıdır.'],
    ['numeric 0042', numeric(), '0042', PASS],
    ['numeric number', numeric(), 42, PASS],
    ['numeric empty', numeric(), '', PASS],
  ])('%s', (_name, check, value, expected) => {
    expect(run(check, value)).toBe(expected);
  });
});

describe('e-mail', () => {
  const FORMAT = 'Bu alan e-posta formatında olmalıdır.';
  const length = (n: number) =>
    `E-posta alanında '@' işaretinden önce veya sonra en fazla ${n} karakter olabilir.`;
  // Format is tested before length, so the length rows use addresses that are otherwise well
  // formed. With maxPart 5, 'abcdef' has 6 characters and fails, while 'x.com' has exactly 5 and
  // is within the limit. emailTavren takes a bracketed numeric address but no plus sign. A text
  // given to it replaces the format message alone, which the 'Hatalı' row with a 44-character
  // domain shows.
  it.each<[string, Check, unknown, string | null]>([
    ['email .com.tr with a plus', email(), 'ali+bank@ornek.com.tr', PASS],
    ['email two dots in a row', email(), 'ali..veli@ornek.com', FORMAT],
    ['email one-letter last label', email(), 'ali@ornek.c', FORMAT],
    ['email label ending in hyphen', email(), 'ali@ornek-.com', FORMAT],
    ['email 41-character local part', email(), `${'a'.repeat(41)}@ornek.com`, length(40)],
    ['email 40-character local part', email(), `${'a'.repeat(40)}@ornek.com`, PASS],
    ['email own length text', email(undefined, 'Uzun'), `${'a'.repeat(41)}@x.com`, 'Uzun'],
    ['email maxPart 5', email(undefined, undefined, 5), 'abcdef@x.com', length(5)],
    ['email empty', email(), '', PASS],
    ['emailTavren letters, digits, _ - .', emailTavren(), 'a_b-c.1@ornek.tr', PASS],
    ['emailTavren plus', emailTavren(), 'a+b@ornek.tr', FORMAT],
    ['emailTavren one-letter label', emailTavren(), 'ab@ornek.t', FORMAT],
    ['emailTavren bracketed address', emailTavren(), 'ab@[10.0.0.1]', PASS],
    [
      'emailTavren long side, fixed text',
      emailTavren('Hatalı'),
      `ab@${'c'.repeat(40)}.com`,
      length(40),
    ],
    ['emailTavren own format text', emailTavren('Hatalı'), 'a+b@ornek.tr', 'Hatalı'],
  ])('%s', (_name, check, value, expected) => {
    expect(run(check, value)).toBe(expected);
  });
});

describe('isEqual', () => {
  const DIFF = 'Girdiğiniz değerler birbirinden farklıdır.';
  // Plays the form's lookup and answers for 'email' alone, so a check that passed on another name
  // would read undefined and the 'same text' row would fail.
  const reader =
    (other: unknown): ReadValue =>
    name =>
      name === 'email' ? other : undefined;
  it.each<[string, Check, unknown, ReadValue | undefined, string | null]>([
    ['outside a form', isEqual(undefined, 'email'), 'a', undefined, PASS],
    ['same text', isEqual(undefined, 'email'), 'a@b.com', reader('a@b.com'), PASS],
    ['case differs, not strict', isEqual(undefined, 'email'), 'A@B.com', reader('a@b.COM'), PASS],
    ['case differs, strict', isEqual(undefined, 'email', true), 'A@b.com', reader('a@b.com'), DIFF],
    ['other empty', isEqual(undefined, 'email'), 'a', reader(''), DIFF],
    ['both empty', isEqual(undefined, 'email'), '', reader(''), PASS],
    ['only other given', isEqual(undefined, 'email'), '', reader('a'), PASS],
    ['differ', isEqual('Farklı', 'email'), 'a', reader('b'), 'Farklı'],
  ])('%s', (_name, check, value, read, expected) => {
    // The reader is the third argument, so an empty field object fills the second place; isEqual
    // does not look at it.
    expect(run(check, value, {}, read)).toBe(expected);
  });
});

describe('identity numbers', () => {
  const FIRST = 'TC kimlik numaranı hatalı girdin. Lütfen kontrol ederek tekrar dene.';
  const LEN = 'Bu alan 11 karakter uzunluğunda olmalıdır.';
  const BAD = 'Lütfen geçerli bir TCKN giriniz.';
  // '0123' breaks both the first-digit and the length rule and gets FIRST, because the leading 0
  // is tested earlier. 19090909018 reaches the negative branch: 7 * 1 - 36 is -29, its remainder
  // is -9, and adding 10 gives the tenth digit 1. For new serial numbers 'A12' passes as a
  // beginning, while 'A123' already has a digit where a letter belongs.
  it.each<[string, Check, unknown, string | null]>([
    ['valid number', tcknFormat(), '10000000146', PASS],
    ['valid, given as a number', tcknFormat(), 10000000146, PASS],
    ['valid with blanks around', tcknFormat(), ' 10000000146 ', PASS],
    ['negative remainder brought into 0-9', tcknFormat(), '19090909018', PASS],
    ['leading 0, any length', tcknFormat(), '0123', FIRST],
    ['leading 0, own message', tcknFormat('Hata'), '01234567890', 'Hata'],
    ['four digits', tcknFormat(), '1234', LEN],
    ['length text is fixed', tcknFormat('Hata'), '1234', LEN],
    ['letters inside', tcknFormat(), '1000000014a', LEN],
    ['eleventh digit wrong', tcknFormat(), '12345678901', BAD],
    ['tenth digit wrong', tcknFormat(), '10000000156', BAD],
    ['zero passes', tcknFormat(), 0, PASS],
    ['empty passes', tcknFormat(), '', PASS],
    ['serial no old form', tcknSerialNo(), 'A12B34567', PASS],
    ['serial no digit in fourth place', tcknSerialNo(), 'A12334567', PASS],
    ['serial no too short', tcknSerialNo(), 'A1234567', 'Lütfen geçerli bir kimlik seri no girin.'],
    ['new serial no short', newTcknSerialNo(), 'A12', PASS],
    ['new serial no full', newTcknSerialNo(), 'A12B34567', PASS],
    [
      'new serial no fourth a digit',
      newTcknSerialNo(),
      'A123',
      'Lütfen yeni kimliğin ile ilerlediğinden emin ol.',
    ],
    [
      'new serial no too long',
      newTcknSerialNo(),
      'A12B345678',
      'Lütfen yeni kimliğin ile ilerlediğinden emin ol.',
    ],
  ])('%s', (_name, check, value, expected) => {
    expect(run(check, value)).toBe(expected);
  });
});

describe('phones and IBAN', () => {
  const MOBILE = 'Lütfen girdiğin cep telefonu numarasının 5 ile başladığından emin ol.';
  const LAND = 'Lütfen girdiğin sabit telefon numarasının 2, 3 veya 4 ile başladığından emin ol.';
  const IBAN = 'Girdiğiniz IBAN geçerli değildir.';
  // Phone checks look at the first character after trimming, so a leading '+' or 0 fails whatever
  // follows, and ' 4441234' passes with 7 digits. The IBAN rows give the country code either in
  // the value or as prefix; both lead to the same 26 characters. An empty IBAN fails, unlike the
  // empty mobile number in this table.
  it.each<[string, Check, unknown, string | null]>([
    ['mobile starting with 5', phoneFormat(), '5321234567', PASS],
    ['mobile with a leading 0', phoneFormat(), '05321234567', MOBILE],
    ['mobile with the country code', phoneFormat(), '+905321234567', MOBILE],
    ['mobile empty', phoneFormat(), '', PASS],
    ['landline 212', landlinePhoneFormat(), '2121234567', PASS],
    ['landline 4', landlinePhoneFormat(), ' 4441234', PASS],
    ['landline 5', landlinePhoneFormat(), '5321234567', LAND],
    ['iban full', ibanFormat(), 'TR330006100519786457841326', PASS],
    ['iban with prefix', ibanFormat('TR'), '330006100519786457841326', PASS],
    ['iban with mask blanks', ibanFormat('TR'), '33 0006 1005 1978 6457 8413 26', PASS],
    ['iban wrong check digits', ibanFormat(), 'TR330006100519786457841327', IBAN],
    ['iban empty fails', ibanFormat('TR'), '', IBAN],
    ['iban own message', ibanFormat(undefined, 'Hatalı'), 'TR00', 'Hatalı'],
  ])('%s', (_name, check, value, expected) => {
    expect(run(check, value)).toBe(expected);
  });
});

describe('date, time, version and files', () => {
  const DATE = 'Bu alan tarih (ÖR:11.11.2011) formatında olmalıdır.';
  const TIME = 'Bu alan saat (ÖR:20:30) formatında olmalıdır.';
  const VER = 'Bu alan version (ÖR:0.0.1) formatında olmalıdır.';
  // A truthy getMaskedValue means the time arrives with its colon; without it the check expects
  // four bare digits. Hence '20:30' and '2030' each pass in one mode and fail in the other.
  const masked: FieldProperties = { getMaskedValue: true };
  // 29.02.2020 passes and 29.02.2021 fails although both fit the date pattern; the calendar test
  // separates them. 01.01.1899 and 01.01.2100 sit just outside the accepted years 1900 to 2099. A
  // version has one to three parts, and '*' may take the last place.
  it.each<[string, Check, unknown, FieldProperties | undefined, string | null]>([
    ['date 1.1.2011', dateFormat(), '1.1.2011', undefined, PASS],
    ['date with blanks', dateFormat(), ' 31.12.2099 ', undefined, PASS],
    ['date 29.02.2020 (leap year)', dateFormat(), '29.02.2020', undefined, PASS],
    ['date 32.01.2011', dateFormat(), '32.01.2011', undefined, DATE],
    ['date 01.13.2011', dateFormat(), '01.13.2011', undefined, DATE],
    ['date 01.01.2100', dateFormat(), '01.01.2100', undefined, DATE],
    ['date 01.01.1899', dateFormat(), '01.01.1899', undefined, DATE],
    ['date 31.02.2020 does not exist', dateFormat(), '31.02.2020', undefined, DATE],
    ['date 29.02.2021 does not exist', dateFormat(), '29.02.2021', undefined, DATE],
    ['date 31.04.2020 does not exist', dateFormat(), '31.04.2020', undefined, DATE],
    ['date with slashes', dateFormat(), '01/01/2020', undefined, DATE],
    ['date empty', dateFormat(), '', undefined, PASS],
    ['time 2030 unmasked', timeFormat(), '2030', undefined, PASS],
    ['time 2030 masked', timeFormat(), '2030', masked, TIME],
    ['time 20:30 masked', timeFormat(), '20:30', masked, PASS],
    ['time 20:30 unmasked', timeFormat(), '20:30', undefined, TIME],
    ['time 24:00 masked', timeFormat(), '24:00', masked, TIME],
    ['time 2400 unmasked', timeFormat(), '2400', undefined, TIME],
    ['time 23:60 masked', timeFormat(), '23:60', masked, TIME],
    ['version 1', version(), '1', undefined, PASS],
    ['version 1.2', version(), '1.2', undefined, PASS],
    ['version 0.0.1', version(), '0.0.1', undefined, PASS],
    ['version 1.2.*', version(), '1.2.*', undefined, PASS],
    ['version 1.2.3.4', version(), '1.2.3.4', undefined, VER],
    ['version 1.', version(), '1.', undefined, VER],
    ['fileType empty list', fileType(), [], undefined, 'Lütfen uygun tipte dosya seçiniz.'],
    ['fileType one file', fileType(), [{ name: 'a.pdf' }], undefined, PASS],
    ['fileType nothing', fileType(), undefined, undefined, PASS],
  ])('%s', (_name, check, value, field, expected) => {
    expect(run(check, value, field)).toBe(expected);
  });
});
