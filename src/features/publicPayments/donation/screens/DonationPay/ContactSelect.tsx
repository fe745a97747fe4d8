/*
 * Lets the user keep a registered contact value or type another. The component holds no state: the
 * choice and the typed text live in the field object of useContactChoice, which the caller passes
 * in, so the pay screen can read them.
 */
import React from 'react';
import { View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { Label } from '@components/Label';
import { Select } from '@components/Select';
import { TextField } from '@ui/form';
import type { DonationRoutes } from '../../routes';
import { OTHER, type useContactChoice } from './payModel';
import { ID, styles } from './styles';

interface ContactSelectProps {
  /**
   * Base of the control names and test ids: 'email' gives emailSelect and emailName for the list,
   * and plain email for the text field.
   */
  name: string;
  label: string;
  field: ReturnType<typeof useContactChoice>;
  /** How the registered value reads in the list. */
  shown?: (value: string) => string;
  /**
   * Label of the list entry that stands for typing another value.
   */
  other: string;
  navigation: FeatureScreenProps<DonationRoutes, 'DonationPay'>['navigation'];
}

/** The registered e-mail, phone or address, or another one typed in. */
export function ContactSelect({
  name,
  label,
  field,
  shown,
  other,
  navigation,
}: ContactSelectProps) {
  // Without a registered value there is no list, and the text field still depends on the choice
  // being OTHER.
  return (
    <View style={styles.group}>
      <Label text={label} />
      {field.registered ? (
        <Select
          testID={`${ID}_${name}_select`}
          id={`${name}Select`}
          name={`${name}Name`}
          options={[
            { label: shown ? shown(field.registered) : field.registered, value: 'registered' },
            { label: other, value: OTHER },
          ]}
          value={field.choice}
          placeholder=""
          title={label}
          searchNoResultsText=""
          searchNoResultsDescText=""
          noDataText=""
          noDataDescText=""
          backNavigationName="DonationPay"
          navigation={navigation}
          onChange={(_event, option) => {
            // A change without an option, or with a value that is not a string, leaves the current
            // choice as it is.
            if (option && typeof option.value === 'string') {
              field.setChoice(option.value);
            }
          }}
        />
      ) : null}
      {field.choice === OTHER ? (
        <TextField
          testID={`${ID}_${name}_textfield`}
          name={name}
          value={field.typed}
          isCheckValidation={false}
          onChange={(_e, typed) => field.setTyped(typed)}
        />
      ) : null}
    </View>
  );
}
