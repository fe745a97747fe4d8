/*
 * Provides the input fields of the donation selection screen, which keeps all their values. Each
 * field draws what it is given and reports a change through a callback, so a new value shows only
 * after the screen has stored it and drawn again. Digits are filtered here, while ranges and
 * completeness are checked by the screen.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { Label } from '@components/Label';
import { Select } from '@components/Select';
import { TextField } from '@ui/form';
import type { DonationTexts } from '@features/publicPayments/donation/donationTexts';
import type { Choice, DonationRoutes } from '@features/publicPayments/donation/routes';
import { styles } from '../styles';

/**
 * Shared with the screen, so its own test ids and those of the fields have the same prefix.
 */
export const ID = 'donationselection';

/**
 * Label and value only; the screen finds the full record again by value, so values must be unique
 * within one list.
 */
export interface Option {
  label?: string;
  value?: string;
}

interface SelectFieldProps {
  name: string;
  label: string;
  placeholder: string;
  options: ReadonlyArray<{ label?: string; value?: string }>;
  /**
   * Undefined while nothing is chosen, in which case the select gets no value.
   */
  value: Choice | undefined;
  onChoose: (option: Option) => void;
  texts: DonationTexts;
  navigation: FeatureScreenProps<DonationRoutes, 'DonationSelection'>['navigation'];
}

/** One of the screen's choices, with its label above. */
export function SelectField(props: SelectFieldProps) {
  const { name, label, texts } = props;
  return (
    <View style={styles.group}>
      <Label text={label} />
      <Select
        testID={`${ID}_${name}_select`}
        id={`${name}Select`}
        name={`${name}Name`}
        options={props.options}
        value={props.value?.value}
        placeholder={props.placeholder}
        title={label}
        searchNoResultsText={texts.Selection.NoResultsText}
        searchNoResultsDescText={texts.Selection.NoResultsDescText}
        noDataText=""
        noDataDescText=""
        backNavigationName="DonationSelection"
        navigation={props.navigation}
        onChange={(_event, option) => {
          // A change reported without an option is ignored, so the current choice stays.
          if (option) {
            props.onChoose(option);
          }
        }}
      />
    </View>
  );
}

interface CountFieldProps {
  label: string;
  count: string;
  /**
   * An empty string draws no error line.
   */
  error: string;
  onCount: (count: string) => void;
}

/** How many of the chosen statement; digits only. */
export function CountField({ label, count, error, onCount }: CountFieldProps) {
  return (
    <View style={styles.group}>
      <Label text={label} />
      <TextField
        testID={`${ID}_count_textfield`}
        name="numberOfStatement"
        accessibilityLabel={label}
        type="numeric"
        maxLength={4}
        value={count}
        isCheckValidation={false}
        onChange={(_event, typed) => onCount(typed.replace(/\D/g, ''))}
      />
      {error ? (
        <Text testID={`${ID}_count_error`} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export interface Donor {
  name: string;
  surname: string;
  /**
   * Text rather than a number, so leading zeros are kept and the length can be checked.
   */
  tckn: string;
}

interface DonorFieldsProps {
  texts: DonationTexts;
  donor: Donor;
  /**
   * Carries just the field that changed; the screen merges it over the others.
   */
  onDonor: (change: Partial<Donor>) => void;
}

/** The name, surname and identity number of whom the donation is made for. */
export function DonorFields({ texts, donor, onDonor }: DonorFieldsProps) {
  const selection = texts.Selection;
  return (
    <>
      <Label text={selection.Name} />
      <TextField
        testID={`${ID}_name_textfield`}
        name="name"
        value={donor.name}
        isCheckValidation={false}
        onChange={(_e, typed) => onDonor({ name: typed })}
      />
      <Label text={selection.Surname} />
      <TextField
        testID={`${ID}_surname_textfield`}
        name="surname"
        value={donor.surname}
        isCheckValidation={false}
        onChange={(_e, typed) => onDonor({ surname: typed })}
      />
      <Label text={selection.Tckn} />
      <TextField
        testID={`${ID}_tckn_textfield`}
        name="tckn"
        type="numeric"
        maxLength={11}
        value={donor.tckn}
        isCheckValidation={false}
        onChange={(_e, typed) => onDonor({ tckn: typed.replace(/\D/g, '') })}
      />
    </>
  );
}
