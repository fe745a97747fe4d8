/*
 * Adapts the shared Select to options whose value and label are both texts. OptionSelect
 * translates in both directions: options and the current value go in as copies, and what the list
 * hands back is turned into texts before the form's handler sees it. PickerField puts a label
 * above it and derives the test id from the field's name.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Label } from '@components/Label';
import { Select, type SelectProps } from '@components/Select';
import type { PickerOption } from '@features/onboarding/rules/jobRules';

export interface OptionSelectProps {
  testID: string;
  name: string;
  navigation: SelectProps['navigation'];
  /** The screen the chooser returns to. */
  backNavigationName: string;
  options: readonly PickerOption[];
  /**
   * An option with an empty value means nothing is chosen; Select is then given an empty text
   * instead of an object.
   */
  value: PickerOption;
  placeholder: string;
  disabled?: boolean;
  validations?: unknown[];
  /**
   * Draws one row of the opened list. It receives the option already turned into texts, with a
   * missing value or label as an empty text, while the selected argument is passed on as it comes.
   */
  renderer?: (option: PickerOption, selected: unknown) => React.ReactNode;
  /**
   * A cleared choice arrives as an option with empty value and label, so a handler needs no
   * separate case for it.
   */
  onChange: (option: PickerOption) => void;
}

/** A picker of the onboarding forms: the chosen option comes back as {value, label} texts. */
export function OptionSelect({ value, renderer, onChange, options, ...select }: OptionSelectProps) {
  return (
    <Select
      {...select}
      options={options.map(option => ({ ...option }))}
      valueField="value"
      displayField="label"
      value={value.value ? { ...value } : ''}
      modalOptions={
        renderer
          ? {
              renderPickerItemsModal: (
                option: { value: unknown; label?: unknown },
                selected: unknown,
              ) =>
                renderer(
                  { value: String(option.value ?? ''), label: String(option.label ?? '') },
                  selected,
                ),
            }
          : undefined
      }
      onChange={(_event, option) =>
        onChange(
          option === ''
            ? { value: '', label: '' }
            : { value: String(option.value ?? ''), label: option.label },
        )
      }
    />
  );
}

export interface PickerFieldProps extends Omit<OptionSelectProps, 'testID'> {
  label: string;
  /** The form's prefix of test ids: the picker is `<prefix>_<name>_select`. */
  idPrefix: string;
  style?: StyleProp<ViewStyle>;
}

/** A labelled picker row of an onboarding form. */
export function PickerField({ label, idPrefix, style, ...select }: PickerFieldProps) {
  // With idPrefix 'job' and name 'WorkType' the label's id is 'WorkTypeLabel' and the picker's
  // test id is 'job_worktype_select': only the test id is lowercased.
  return (
    <View style={style}>
      <Label id={`${select.name}Label`} text={label} />
      <OptionSelect {...select} testID={`${idPrefix}_${select.name.toLowerCase()}_select`} />
    </View>
  );
}
