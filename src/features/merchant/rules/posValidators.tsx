import React from 'react';
import { Platform, type TextStyle } from 'react-native';
import { convertFontFamily } from '@platform/fonts';
import { Element } from '@ui';
import type { Check } from '@ui/validators';

const messageStyle: TextStyle = {
  fontFamily: convertFontFamily('Campton-Medium'),
  fontSize: 10,
  lineHeight: 12,
  letterSpacing: 0,
  color: '#202020',
  // Android draws the medium face without a weight of its own.
  ...(Platform.OS === 'android' ? null : { fontWeight: '500' as const }),
};

const present = (value: unknown): value is NonNullable<unknown> =>
  value !== null && value !== undefined && value !== '';

/** A check of the kit's form from a rule on a present value; an absent value passes. */
function factory(fails: (text: string) => boolean, fallback: string) {
  return (message?: string): Check =>
    value => {
      if (!present(value) || !fails(String(value))) {
        return undefined;
      }
      return <Element className={messageStyle}>{message || fallback}</Element>;
    };
}

/** Two or more dots anywhere in the line, adjacent or not. */
export const dotsValidation = factory(
  text => (text.match(/\./g) ?? []).length >= 2,
  "Adres satırında '..' veya ... karakteri bulunamaz.",
);

export const onlyNumbersValidation = factory(
  text => /^\d+$/.test(text),
  'Sadece sayısal karakterler içermemelidir.',
);

const REPEATING_DIGIT = /(\d)\1{3}/;

export const repeatingNumber = factory(
  text => REPEATING_DIGIT.test(text),
  'Tekrarlı numaralar girilmemelidir.',
);

const TRIPLE_SUBJECT = /[a-zğüşöçıiİĞÜŞÖÇ!?.]/i;

/** The same letter (any case), Turkish letter, "!", "?" or "." three times in a row. */
function hasTriple(text: string): boolean {
  const chars = [...text];
  const same = (a: string, b: string) => a.toLocaleLowerCase('tr') === b.toLocaleLowerCase('tr');
  return chars.some(
    (char, index) =>
      index >= 2 &&
      TRIPLE_SUBJECT.test(char) &&
      same(char, chars[index - 1]) &&
      same(char, chars[index - 2]),
  );
}

export const threeCharacterValidation = factory(hasTriple, '3 aynı karakter yan yana olmamalıdır.');

export interface PhoneValidationTexts {
  RequiredField: string;
  RepeatingNumberValidationMessage: string;
  MinLengthErrorMsg: string;
}

/** The phone number's checks in order; the first failure wins. */
export function phoneNumberValidation(
  value: unknown,
  texts: PhoneValidationTexts,
  minLength: number,
): { hasError: boolean; validationErrorMessage: string } {
  if (!present(value)) {
    return { hasError: true, validationErrorMessage: texts.RequiredField };
  }
  const text = String(value);
  if (REPEATING_DIGIT.test(text)) {
    return { hasError: true, validationErrorMessage: texts.RepeatingNumberValidationMessage };
  }
  if (text.trimEnd().length < minLength) {
    return { hasError: true, validationErrorMessage: texts.MinLengthErrorMsg };
  }
  return { hasError: false, validationErrorMessage: '' };
}

/** The text a check gave, or nothing when it passed. */
export function checkText(check: Check, value: unknown): string | undefined {
  return check(value)?.props.children;
}

/**
 * A city pick clears the district; the options are then the districts of that city (its code
 * compared as text), in list order.
 */
export function districtsOfCity(
  districts: ReadonlyArray<{ ilKodu: string; ilceAdi: string; ilceKoduStr: string }>,
  cityValue: string | undefined,
): Array<{ ilceAdi: string; ilceKoduStr: string }> {
  if (cityValue === undefined) {
    return [];
  }
  return districts
    .filter(d => String(d.ilKodu) === cityValue)
    .map(d => ({ ilceAdi: d.ilceAdi, ilceKoduStr: d.ilceKoduStr }));
}
