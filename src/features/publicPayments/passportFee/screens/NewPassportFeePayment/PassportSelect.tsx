/*
 * Shows a list of records as a select whose option values are positions in that list, and turns
 * the picked position back into the record itself. The parent owns the choice: it passes the
 * chosen record in and gets the new one through onChange.
 */
import React from 'react';
import { View } from 'react-native';
import { Label } from '@components/Label';
import { Select } from '@components/Select';
import type { CallerNavigation } from '@components/SheetBase/stack';
import type { TaxRecord } from '@features/publicPayments/rules/passportFeeRules';

/** A labelled choice among the bank's records; the chosen one is reported whole. */
export function PassportSelect<R extends TaxRecord>(props: {
  testID: string;
  name: string;
  label: string;
  records: readonly R[];
  labelOf: (record: R) => string;
  chosen: R | undefined;
  placeholder: string;
  noResults: [string, string];
  navigation?: CallerNavigation;
  onChange: (record: R) => void;
}) {
  const { records, chosen } = props;
  const options = records.map((record, at) => ({
    value: String(at),
    label: props.labelOf(record),
  }));
  // Matched by reference, so chosen must be an object from records, not a copy. The third record
  // gives 2 and the value '2'; one not in the list gives -1, and the placeholder shows.
  const at = chosen ? records.indexOf(chosen) : -1;
  return (
    <View>
      <Label text={props.label} />
      <Select
        testID={props.testID}
        name={props.name}
        options={options}
        value={at >= 0 ? { value: String(at) } : undefined}
        placeholder={props.placeholder}
        title={props.label}
        modalOptions={{ modalHeader: props.label }}
        searchNoResultsText={props.noResults[0]}
        searchNoResultsDescText={props.noResults[1]}
        noDataText=""
        noDataDescText=""
        backNavigationName="NewPassportFeePayment"
        navigation={props.navigation}
        onChange={(_event, option) => {
          const record = option ? records[Number(option.value)] : undefined;
          // Picking the current record again is ignored, so it can't clear the choices that depend
          // on it.
          if (record && record !== chosen) {
            props.onChange(record);
          }
        }}
      />
    </View>
  );
}
