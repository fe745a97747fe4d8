import React from 'react';
import { appState } from '@app/state/appState';
import { Select, type SelectProps } from '@components/Select';
import { useSlice } from '@lib/state';
import type { TuzelAdminRouteName } from '../routes';

export interface CodeSelectProps {
  testID: string;
  name: string;
  navigation: SelectProps['navigation'];
  backNavigationName: TuzelAdminRouteName;
  options: readonly object[];
  valueField: string;
  displayField: string;
  /** The chosen code; empty while none is. */
  value: string;
  placeholder: string;
  modalHeader: string;
  onChange: (code: string) => void;
}

/** A pick of one code from a list the bank gave: the chosen code comes back as text. */
export function CodeSelect({ value, modalHeader, onChange, ...select }: CodeSelectProps) {
  const search = useSlice(appState, state => state.lang.TuzelAdmin.Common.Search);
  return (
    <Select
      {...select}
      value={value ? { value } : ''}
      modalOptions={{ modalHeader, searchPlaceHolder: search }}
      onChange={(_event, option) => {
        const code = option === '' ? '' : option.value;
        onChange(typeof code === 'string' || typeof code === 'number' ? String(code) : '');
      }}
    />
  );
}
