import React from 'react';
import { Select, type SelectProps } from '@components/Select';

export interface CodeSelectProps {
  testID: string;
  name: string;
  navigation: SelectProps['navigation'];
  /** The route the chooser returns to. */
  backNavigationName: string;
  options: readonly object[];
  valueField: string;
  displayField: string;
  /** The chosen code; empty while none is. */
  value: string;
  placeholder: string;
  modalHeader: string;
  searchPlaceHolder: string;
  /** What the chooser says when the list is empty. */
  noDataText?: string;
  noDataDescText?: string;
  onChange: (code: string) => void;
}

/** A pick of one code from a list the bank gave: the chosen code comes back as text. */
export function CodeSelect({
  value,
  modalHeader,
  searchPlaceHolder,
  onChange,
  ...select
}: CodeSelectProps) {
  return (
    <Select
      {...select}
      value={value ? { value } : ''}
      modalOptions={{ modalHeader, searchPlaceHolder }}
      onChange={(_event, option) => {
        const code = option === '' ? '' : option.value;
        onChange(typeof code === 'string' || typeof code === 'number' ? String(code) : '');
      }}
    />
  );
}
