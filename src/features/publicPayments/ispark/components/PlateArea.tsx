/*
 * Lets the customer type a plate in three fields and reports it to the parent as one joined text
 * plus a validity flag. The parts live in this component's state; the parent never passes a value
 * back in. Every edit updates the parts and sends the joined text at once, while validity is
 * worked out on render and reported by an effect when it changes.
 */
import React, { useEffect, useRef, useState, type ComponentProps, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { Colors, Form, TextField, required } from '@ui';
import {
  PLATE_FIELDS,
  isPlateValid,
  joinPlate,
  type PlateParts,
} from '@features/publicPayments/rules/isparkRules';

export interface PlateAreaProps {
  cityPlaceholder: string;
  platePlaceholder: string;
  NumberPlaceholder: string;
  /**
   * Called on every edit, also with an incomplete plate, so the text should be used only together
   * with the validity flag.
   */
  setVehiclePlateNumber: (text: string) => void;
  setIsFormValid: (valid: boolean) => void;
}

type FieldProps = ComponentProps<typeof TextField>;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  short: { flex: 3 },
  letters: {
    flex: 3,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.Lines,
  },
  number: { flex: 4 },
});

/** A Turkish plate in three fields; each full field hands the focus to the next. */
export function PlateArea({
  cityPlaceholder,
  platePlaceholder,
  NumberPlaceholder,
  setVehiclePlateNumber,
  setIsFormValid,
}: PlateAreaProps) {
  const [parts, setParts] = useState<PlateParts>({ city: '', letters: '', number: '' });
  const lettersRef = useRef<TextInput>(null);
  const numberRef = useRef<TextInput>(null);
  const valid = isPlateValid(parts);
  // Holds the parent's latest callbacks, refreshed on each render. The effect can then depend on
  // validity alone and does not run again whenever the parent passes new functions.
  const report = useRef({ setVehiclePlateNumber, setIsFormValid });
  report.current = { setVehiclePlateNumber, setIsFormValid };

  // Also runs after the first render, so the parent learns the state of the empty plate before
  // anything is typed.
  useEffect(() => {
    report.current.setIsFormValid(valid);
  }, [valid]);

  // The three fields in order: their looks, and the one each full field hands the focus to.
  const fields: {
    key: keyof PlateParts;
    style: StyleProp<ViewStyle>;
    placeholder: string;
    kind: Pick<FieldProps, 'type' | 'validator' | 'autoCapitalize' | 'returnKeyType'>;
    inputRef?: RefObject<TextInput | null>;
    /**
     * Left out for the last field, where a full entry moves the focus nowhere.
     */
    next?: RefObject<TextInput | null>;
  }[] = [
    {
      key: 'city',
      style: styles.short,
      placeholder: cityPlaceholder,
      kind: { type: 'numeric', validator: 'Numeric' },
      next: lettersRef,
    },
    {
      key: 'letters',
      style: styles.letters,
      placeholder: platePlaceholder,
      kind: { type: 'default', validator: 'Alpha', autoCapitalize: 'characters' },
      inputRef: lettersRef,
      next: numberRef,
    },
    {
      key: 'number',
      style: styles.number,
      placeholder: NumberPlaceholder,
      kind: { type: 'numeric', validator: 'Numeric', returnKeyType: 'done' },
      inputRef: numberRef,
    },
  ];

  const change = (key: keyof PlateParts, text: string, next?: RefObject<TextInput | null>) => {
    // Built before the state is set, because parts keeps its old value until the next render and
    // joining it would report the plate one edit behind.
    const updated = { ...parts, [key]: text };
    setParts(updated);
    report.current.setVehiclePlateNumber(joinPlate(updated));
    // The length alone moves the focus, not validity; a paste that fills the field does so too.
    if (text.length >= PLATE_FIELDS[key].maxLength) {
      next?.current?.focus();
    }
  };

  return (
    <Form>
      <Form.Group name="plateNumberGroup">
        <View style={styles.row}>
          {fields.map(field => (
            <View key={field.key} style={field.style}>
              <TextField
                id={PLATE_FIELDS[field.key].name}
                name={PLATE_FIELDS[field.key].name}
                testID={`platearea_${field.key}_textfield`}
                placeholder={field.placeholder}
                {...field.kind}
                maxLength={PLATE_FIELDS[field.key].maxLength}
                value={parts[field.key]}
                inputRef={field.inputRef}
                isCheckValidation={false}
                validations={[required('')]}
                onChange={(_event, text) => change(field.key, text, field.next)}
              />
            </View>
          ))}
        </View>
      </Form.Group>
    </Form>
  );
}
