/*
 * Supplies the row and field pieces that the job form is built from. They hold no state: values
 * come in as props and changes go out through onChange, stripped of the event or checked argument
 * the inner controls add. Props a wrapper does not use itself are spread onto the control inside
 * it, so test ids and names pass straight through.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AmountField, type AmountValue } from '@components/Amount';
import { Label } from '@components/Label';
import { Radio, RadioGroup } from '@components/Radio';
import { Element, Fonts, Icon, TextField, type TextFieldProps, Glyph } from '@ui';
import { sectorLines, type PickerOption } from '@features/onboarding/rules/jobRules';

/**
 * The same prefix as the job form's own ID; the two must change together for the test ids to stay
 * uniform.
 */
const ID = 'registrationstep4';

/**
 * The text column takes the free width, which keeps the tick at the row's far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  lines: { flex: 1 },
  icon: { width: 24, height: 24 },
});

/** A sector's row in its picker: one line per part of its label, the chosen one ticked. */
export function SectorRow({ option, selected }: { option: PickerOption; selected: unknown }) {
  // The selection may arrive as an option object or as a bare value, so for an option valued 'A'
  // both { value: 'A' } and 'A' tick the row. The null test is needed because typeof null is also
  // 'object'.
  const chosen =
    typeof selected === 'object' && selected !== null && 'value' in selected
      ? selected.value === option.value
      : selected === option.value;
  return (
    <View style={styles.row}>
      <View style={styles.lines}>
        {sectorLines(option.label).map((line, index) => (
          <Element
            key={`${option.value}-${index}`}
            testID={`${ID}_sectoritem_element`}
            numberOfLines={2}
            className={Fonts.body1LeftBlackRegular.xs}
          >
            {line}
          </Element>
        ))}
      </View>
      {chosen ? (
        <Icon
          iconName={Glyph.checkbox_selected}
          id={`registrationstep4_modal_checked_${option.value}`}
          testID={`${ID}_selected_icon`}
          className={{ style: styles.icon }}
        />
      ) : null}
    </View>
  );
}

interface LabelledTextProps {
  style: StyleProp<ViewStyle>;
  labelId: string;
  label: string;
  testID: string;
  name: string;
  type?: TextFieldProps['type'];
  mask?: string;
  value: string;
  onChange: (text: string) => void;
}

/** A text field under its label, the label also read as the field's name. */
export function LabelledText({ style, labelId, label, onChange, ...field }: LabelledTextProps) {
  // The spread comes after accessibilityLabel and before onChange, so the wrapped handler is the
  // one the field gets.
  return (
    <View style={style}>
      <Label id={labelId} text={label} />
      <TextField
        accessibilityLabel={label}
        {...field}
        onChange={(_event: unknown, text: string) => onChange(text)}
      />
    </View>
  );
}

interface IncomeFieldProps {
  style: StyleProp<ViewStyle>;
  testID: string;
  label: string;
  value: AmountValue;
  onChange: (value: AmountValue) => void;
}

/** A whole-lira income; an emptied field counts as zero. */
export function IncomeField({ style, onChange, ...field }: IncomeFieldProps) {
  // A missing value or amount is reported as '0', and the currency is set to 'TL' whatever the
  // control returns.
  return (
    <View style={style}>
      <AmountField
        {...field}
        withCurrency
        withDecimalPart={false}
        onChange={(_event: unknown, value: AmountValue) =>
          onChange({ amount: value?.amount ?? '0', currency: 'TL' })
        }
      />
    </View>
  );
}

interface YesNoChoiceProps {
  style: StyleProp<ViewStyle>;
  labelId: string;
  label: string;
  testID: string;
  name: string;
  /** The two radios' names; "1" answers yes, "2" no. */
  radios: [string, string];
  texts: { yes: string; no: string };
  /**
   * Compared with the radios' strings, so pass '1' or '2' and not a number or boolean.
   */
  value: string;
  disabled?: boolean;
  onChange: (value: string) => void;
}

/** A yes-or-no question under its label. */
export function YesNoChoice({
  style,
  labelId,
  label,
  radios,
  texts,
  onChange,
  ...group
}: YesNoChoiceProps) {
  // Labels and radios are both listed yes first; changing one order without the other would put
  // the wrong text beside a value.
  return (
    <View style={style}>
      <Label id={labelId} text={label} />
      <RadioGroup
        {...group}
        options={[{ label: texts.yes }, { label: texts.no }]}
        onChange={(_checked, value) => onChange(value)}
      >
        <Radio name={radios[0]} value="1" />
        <Radio name={radios[1]} value="2" />
      </RadioGroup>
    </View>
  );
}
