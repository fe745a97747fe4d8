import React from 'react';
import { Text } from 'react-native';
import { Fonts } from '../../../ui';
import { isValidTerm } from './subscriberFields';

const DEFAULT_MESSAGE = 'Bu alan dönem (ÖR:01/2022) formatında olmalıdır.';

/** A text-field check for a period "MM/YYYY": nothing when valid or empty, else the message. */
export function termFormat(message?: string) {
  return (value: string | undefined): React.ReactElement | undefined =>
    isValidTerm(value ?? '') ? undefined : (
      <Text style={Fonts.body2LeftBlackBold.xs}>{message || DEFAULT_MESSAGE}</Text>
    );
}
