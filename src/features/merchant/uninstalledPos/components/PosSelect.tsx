/*
 * Wraps a Select with its label and reduces the change event to a plain string for the caller. The
 * value is held outside, and an empty string counts as nothing chosen, which switches the text to
 * the placeholder style. The label doubles as the header of the option modal.
 */
import React, { useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { Label } from '@components/Label';
import { Select, type SelectChangeEvent } from '@components/Select';
import type { CallerNavigation } from '@components/SheetBase/stack';
import { pageStyles as styles } from './pageStyles';

/** A labelled chooser of the application pages; hands over the chosen value only. */
export function PosSelect({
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
  // The context may have no value, and then zero is used.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <View style={style ?? styles.field}>
      <Label id={`${id}Label`} text={label} />
      <Select
        id={id}
        name={id}
        testID={`uninstalledpos_${id.toLowerCase()}_select`}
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
          // The event's text can be an empty string in place of an option; that event is dropped,
          // so the caller keeps its value. An option without a value is handed on as ''.
          if (option !== '') {
            onChange(String(option.value ?? ''));
          }
        }}
      />
    </View>
  );
}
