// The statement preference's labelled fields: each select and contact field is drawn alike.
import React from 'react';
import { Text } from 'react-native';
import { Select, type SelectProps } from '@components/Select';
import { TextField, type TextFieldProps } from '@ui';
import { styles } from './styles';

interface ChoiceSelectProps {
  testID: string;
  name: string;
  /** Above the field, and the list's header. */
  label: string;
  placeholder: string;
  options: { value: string; label: string }[];
  value: SelectProps['value'];
  navigation: SelectProps['navigation'];
  onChange: SelectProps['onChange'];
  valueLines?: number;
  /** A new key draws a fresh field, for a list and a choice that change at once. */
  selectKey?: string;
}

/** A labelled choice from one of the customer's lists; its list returns to the main screen. */
export function ChoiceSelect({ label, selectKey, ...select }: ChoiceSelectProps) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <Select
        key={selectKey}
        {...select}
        backNavigationName="DigitalStatementMain"
        modalOptions={{ modalHeader: label }}
      />
    </>
  );
}

interface ContactFieldProps {
  /** The field's test id without its ending; the error takes the same start. */
  testID: string;
  name: string;
  label: string;
  value: string;
  type: string;
  autoCapitalize?: TextFieldProps['autoCapitalize'];
  error: string | undefined;
  onChange: (event: unknown, text: string) => void;
}

/** A typed second contact, with its check's message under it. */
export function ContactField({ testID, label, error, ...field }: ContactFieldProps) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextField testID={`${testID}_textfield`} {...field} />
      {error ? (
        <Text testID={`${testID}_error`} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </>
  );
}
