// A request form's labelled list (a purpose, an expiry, a last payment day): the label over the
// chooser, the chooser titled by it, a chosen option's value kept as text.
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { Select } from '@components/Select';
import type { CallerNavigation } from '@components/SheetBase/stack';

interface ChoiceFieldProps {
  testID: string;
  label: string;
  labelStyle: StyleProp<TextStyle>;
  navigation: CallerNavigation;
  backNavigationName: string;
  name: string;
  options: readonly unknown[];
  /** The options' fields, where they are not `value` and `label`. */
  fields?: { valueField: string; displayField: string };
  value: string;
  onChange: (value: string) => void;
}

export function ChoiceField({
  testID,
  label,
  labelStyle,
  navigation,
  backNavigationName,
  name,
  options,
  fields,
  value,
  onChange,
}: ChoiceFieldProps) {
  return (
    <>
      <Text style={labelStyle}>{label}</Text>
      <Select
        testID={testID}
        navigation={navigation}
        backNavigationName={backNavigationName}
        name={name}
        options={options}
        {...fields}
        value={value}
        modalOptions={{ modalHeader: label }}
        onChange={(_event, option) => {
          if (option !== '') {
            onChange(String(option.value));
          }
        }}
      />
    </>
  );
}
