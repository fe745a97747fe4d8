// The native date picker under Jest: a plain view that carries the picker's props, so a test
// reads the limits and buttons it was given and fires its callbacks as the platform would,
// e.g. fireEvent(picker, 'valueChange', { type: 'set' }, date) or fireEvent(picker, 'dismiss').
import React from 'react';
import { View, type ViewProps } from 'react-native';

export interface PickerMockProps extends ViewProps {
  value: Date;
  [prop: string]: unknown;
}

export default function DateTimePicker(props: PickerMockProps) {
  return <View {...props} />;
}

export const DateTimePickerAndroid = { open: jest.fn(), dismiss: jest.fn() };
