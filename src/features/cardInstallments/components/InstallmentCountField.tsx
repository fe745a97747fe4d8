import React from 'react';
import { View } from 'react-native';
import { Label } from '@components/Label';
import { Select } from '@components/Select';
import type { SelectItem } from '@components/Select/options';
import type { CallerNavigation } from '@components/SheetBase/stack';
import { Link } from '@ui';
import { detailStyles } from './detailStyles';

/** The instalment count of a detail screen, with the link to its interest table. */
export function InstallmentCountField({
  prefix,
  label,
  interestLinkText,
  fieldKey,
  options,
  value,
  navigation,
  backNavigationName,
  onChange,
  onInterest,
}: {
  prefix: string;
  label: string;
  interestLinkText: string;
  /** A new key draws the chooser anew, as when the count goes back to the answer's. */
  fieldKey: number;
  options: readonly unknown[];
  /** The chosen option, as the chooser takes it. */
  value: unknown;
  navigation: CallerNavigation;
  backNavigationName: string;
  onChange: (event: unknown, item: SelectItem | '') => void;
  onInterest: () => void;
}) {
  return (
    <View style={detailStyles.field}>
      <Label text={label} />
      <Select
        key={fieldKey}
        testID={`${prefix}_installmentcount_select`}
        name="installmentCount"
        options={options}
        value={value}
        navigation={navigation}
        backNavigationName={backNavigationName}
        onChange={onChange}
      />
      <View style={detailStyles.link}>
        <Link testID={`${prefix}_interest_link`} text={interestLinkText} onClick={onInterest} />
      </View>
    </View>
  );
}
