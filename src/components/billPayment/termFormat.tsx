import React from 'react';
import { Text } from 'react-native';
import { Fonts } from '@ui';

const TERM = /^(0[1-9]|1[0-2])\/[12]\d{3}$/;
const DEFAULT_MESSAGE = 'Bu alan dönem (ÖR:01/2022) formatında olmalıdır.';

/** A period "MM/YYYY" (month 01–12, year 1000–2999); empty passes, "required" says otherwise. */
export function isValidTerm(value: string): boolean {
  return value === '' || TERM.test(value);
}

/** A text-field check for a period "MM/YYYY": nothing when valid or empty, else the message. */
export function termFormat(message?: string) {
  return (value: string | undefined): React.ReactElement | undefined =>
    isValidTerm(value ?? '') ? undefined : (
      <Text style={Fonts.body2LeftBlackBold.xs}>{message || DEFAULT_MESSAGE}</Text>
    );
}
