/*
 * Checks the address and phone rules through the messages they give, and the filtering of
 * districts by city. The field rules are made by factories and return an element on failure, so
 * the tests go through `checkText` to compare plain text. The phone rule returns a result object
 * instead and is compared whole.
 */
import {
  checkText,
  districtsOfCity,
  dotsValidation,
  onlyNumbersValidation,
  phoneNumberValidation,
  repeatingNumber,
  threeCharacterValidation,
} from '../posValidators';

/**
 * The default messages are repeated here, not imported, so a changed text in a rule fails these
 * cases.
 */
const DOTS = "Adres satırında '..' veya ... karakteri bulunamaz.";
const NUMBERS = 'Sadece sayısal karakterler içermemelidir.';
const REPEAT = 'Tekrarlı numaralar girilmemelidir.';
const TRIPLE = '3 aynı karakter yan yana olmamalıdır.';

describe('the address and phone field checks', () => {
  // Dots count anywhere in the line, while equal characters must be adjacent. Letters match
  // regardless of case, "Ççç" included, but "No 111" passes the triple check because digits are
  // not among its characters.
  it.each([
    ['two dots far apart', dotsValidation(), 'No. 5 D. 3', DOTS],
    ['two dots side by side', dotsValidation(), 'Moda..', DOTS],
    ['one dot', dotsValidation(), 'Moda Cad. 12', undefined],
    ['digits only', onlyNumbersValidation(), '12345', NUMBERS],
    ['digits and a letter', onlyNumbersValidation(), '12345a', undefined],
    ['four equal digits', repeatingNumber(), '5551111', REPEAT],
    ['three equal digits', repeatingNumber(), '5551231', undefined],
    ['three equal letters', threeCharacterValidation(), 'Baaakkal', TRIPLE],
    ['three letters differing in case', threeCharacterValidation(), 'aAa sokak', TRIPLE],
    ['three ç', threeCharacterValidation(), 'Çççiçek', TRIPLE],
    ['three exclamation marks', threeCharacterValidation(), 'Dikkat!!!', TRIPLE],
    ['three dots', threeCharacterValidation(), 'Sokak...', TRIPLE],
    ['three equal digits', threeCharacterValidation(), 'No 111', undefined],
    ['a message of its own', dotsValidation('Nokta yok'), 'a.b.c', 'Nokta yok'],
  ])('%s: %s', (_case, check, value, message) => {
    expect(checkText(check, value)).toBe(message);
  });

  // Emptiness is left to other checks: a field rule judges only a value that is present.
  it.each([
    dotsValidation(),
    onlyNumbersValidation(),
    repeatingNumber(),
    threeCharacterValidation(),
  ])('an empty field passes', check => {
    expect(checkText(check, '')).toBeUndefined();
    expect(checkText(check, undefined)).toBeUndefined();
  });

  const texts = {
    RequiredField: 'Zorunlu',
    RepeatingNumberValidationMessage: 'Tekrarlı',
    MinLengthErrorMsg: 'Kısa',
  };
  // The order of the checks decides the message: "1111" is also too short but reports the
  // repetition. Trailing blanks do not count, so "123456   " has 6 characters against a minimum of
  // 7, while "5551234" has exactly 7 and passes.
  it.each([
    ['empty', '', { hasError: true, validationErrorMessage: 'Zorunlu' }],
    [
      'four equal digits, also too short',
      '1111',
      { hasError: true, validationErrorMessage: 'Tekrarlı' },
    ],
    ['too short', '12345', { hasError: true, validationErrorMessage: 'Kısa' }],
    [
      'short but for trailing blanks',
      '123456   ',
      { hasError: true, validationErrorMessage: 'Kısa' },
    ],
    ['long enough', '5551234', { hasError: false, validationErrorMessage: '' }],
  ])('the phone number %s', (_case, value, outcome) => {
    expect(phoneNumberValidation(value, texts, 7)).toEqual(outcome);
  });
});

describe('the districts of a city', () => {
  const districts = [
    { ilKodu: '34', ilceAdi: 'Kadıköy', ilceKoduStr: '3401' },
    { ilKodu: '6', ilceAdi: 'Çankaya', ilceKoduStr: '0601' },
    { ilKodu: '34', ilceAdi: 'Beşiktaş', ilceKoduStr: '3402' },
  ];
  // Codes are compared whole, so "69" does not pick up the district of city "6". The city code is
  // removed from the result, and no chosen city gives an empty list.
  it.each([
    [
      '34',
      [
        { ilceAdi: 'Kadıköy', ilceKoduStr: '3401' },
        { ilceAdi: 'Beşiktaş', ilceKoduStr: '3402' },
      ],
    ],
    ['69', []],
    [undefined, []],
  ])('city %s', (city, expected) => {
    expect(districtsOfCity(districts, city)).toEqual(expected);
  });
});
