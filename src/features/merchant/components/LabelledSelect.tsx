import React, { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { Label } from '@components/Label';
import { Select, type SelectChangeEvent } from '@components/Select';
import type { CallerNavigation } from '@components/SheetBase/stack';
import { Colors } from '@ui';

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  // The kit's placeholder grey is too faint on the white panel to be read.
  placeholder: { color: Colors.GrayPrimary },
});

/** A labelled chooser of a merchant form; hands over the chosen value only. */
export function LabelledSelect({
  testPrefix,
  id,
  label,
  options,
  value,
  placeholder,
  navigation,
  route,
  onChange,
  style,
}: {
  /** The test id is this, the id in lower case and "_select". */
  testPrefix: string;
  id: string;
  label: string;
  options: ReadonlyArray<{ label: string; value: string }>;
  value: string;
  placeholder: string;
  navigation: CallerNavigation;
  route: string;
  onChange: (value: string) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <View style={style ?? styles.field}>
      <Label id={`${id}Label`} text={label} />
      <Select
        id={id}
        name={id}
        testID={`${testPrefix}_${id.toLowerCase()}_select`}
        lineless
        className={{ inputStyle: value === '' ? styles.placeholder : undefined }}
        options={options}
        value={value}
        placeholder={placeholder}
        modalOptions={{ modalHeader: label }}
        searchNoResultsText=""
        searchNoResultsDescText=""
        noDataText=""
        noDataDescText=""
        headerHeight={headerHeight}
        navigation={navigation}
        backNavigationName={route}
        onChange={(event: SelectChangeEvent) => {
          const option = event.nativeEvent.text;
          if (option !== '') {
            onChange(String(option.value ?? ''));
          }
        }}
      />
    </View>
  );
}
