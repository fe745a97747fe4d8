/*
 * Puts a label above the shared Select and fills in the bill form's search texts and return route,
 * so a caller passes only its options, value and own wording.
 */
import type { CallerNavigation } from '@components/SheetBase/stack';
import React from 'react';
import { View } from 'react-native';
import { Label } from '@components/Label';
import { Select } from '@components/Select';
import { billFormTexts } from '../BillPaymentForm/texts';

/** A labelled choice among the answer's options ({value, label}), as the bill form shows them. */
export function OptionSelect(props: {
  testID: string;
  name: string;
  label: string;
  options: ReadonlyArray<{ value?: string; label?: string }>;
  /**
   * Undefined means that nothing is chosen yet.
   */
  value: string | undefined;
  placeholder: string;
  title: string;
  navigation?: CallerNavigation;
  /**
   * Gets the chosen option's value as a string; a change reported without an option does not reach
   * the caller.
   */
  onChange: (value: string) => void;
}) {
  const common = billFormTexts().Common;
  return (
    <View>
      <Label text={props.label} />
      <Select
        testID={props.testID}
        name={props.name}
        options={props.options}
        value={props.value}
        placeholder={props.placeholder}
        title={props.title}
        searchNoResultsText={common.SelectNoResultsText}
        searchNoResultsDescText={common.SelectNoResultsDescText}
        noDataText=""
        noDataDescText=""
        backNavigationName="BillPaymentForm"
        navigation={props.navigation}
        onChange={(_event, option) => option && props.onChange(String(option.value))}
      />
    </View>
  );
}
