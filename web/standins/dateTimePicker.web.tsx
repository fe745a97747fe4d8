// Date and time picker for the browser: a native input calling the library's callbacks.
import React, { createElement } from 'react';
import { View } from 'react-native';
import { fromInputValue, toInputValue } from './datePicker.web';

export interface DateTimePickerProps {
  value: Date;
  mode?: 'date' | 'time' | 'datetime';
  /**
   * The lower limit, turned into input text by the same mode as the value; an empty result becomes
   * undefined, so React leaves the attribute out.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
  accessibilityLabel?: string;
  onValueChange?: (event: { type: 'set' }, date: Date) => void;
  onChange?: (event: { type: 'set' }, date?: Date) => void;
}

export default function DateTimePicker(props: DateTimePickerProps) {
  const { value, mode = 'date', testID } = props;
  // The browser has no plain "datetime" input, so that mode maps to "datetime-local"; "date" and
  // "time" are already valid input types.
  const type = mode === 'datetime' ? 'datetime-local' : mode;
  return (
    <View testID={testID}>
      {createElement('input', {
        type,
        'aria-label': props.accessibilityLabel,
        value: toInputValue(value, mode),
        min: toInputValue(props.minimumDate, mode) || undefined,
        max: toInputValue(props.maximumDate, mode) || undefined,
        onChange: (e: { target: { value: string } }) => {
          // A cleared or incomplete input reports an empty string, which names no date, so neither
          // callback runs.
          if (!e.target.value) {
            return;
          }
          const next = fromInputValue(e.target.value, mode, value);
          // Both callbacks receive the same Date object, onValueChange first.
          props.onValueChange?.({ type: 'set' }, next);
          props.onChange?.({ type: 'set' }, next);
        },
      })}
    </View>
  );
}
