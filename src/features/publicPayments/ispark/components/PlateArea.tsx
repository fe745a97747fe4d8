import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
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
  setVehiclePlateNumber: (text: string) => void;
  setIsFormValid: (valid: boolean) => void;
}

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
  const report = useRef({ setVehiclePlateNumber, setIsFormValid });
  report.current = { setVehiclePlateNumber, setIsFormValid };

  useEffect(() => {
    report.current.setIsFormValid(valid);
  }, [valid]);

  const change = (key: keyof PlateParts, text: string) => {
    const next = { ...parts, [key]: text };
    setParts(next);
    report.current.setVehiclePlateNumber(joinPlate(next));
    if (key === 'city' && text.length >= PLATE_FIELDS.city.maxLength) {
      lettersRef.current?.focus();
    } else if (key === 'letters' && text.length >= PLATE_FIELDS.letters.maxLength) {
      numberRef.current?.focus();
    }
  };

  return (
    <Form>
      <Form.Group name="plateNumberGroup">
        <View style={styles.row}>
          <View style={styles.short}>
            <TextField
              id={PLATE_FIELDS.city.name}
              name={PLATE_FIELDS.city.name}
              testID="platearea_city_textfield"
              placeholder={cityPlaceholder}
              type="numeric"
              validator="Numeric"
              maxLength={PLATE_FIELDS.city.maxLength}
              value={parts.city}
              isCheckValidation={false}
              validations={[required('')]}
              onChange={(_event, text) => change('city', text)}
            />
          </View>
          <View style={styles.letters}>
            <TextField
              id={PLATE_FIELDS.letters.name}
              name={PLATE_FIELDS.letters.name}
              testID="platearea_letters_textfield"
              placeholder={platePlaceholder}
              type="default"
              validator="Alpha"
              autoCapitalize="characters"
              maxLength={PLATE_FIELDS.letters.maxLength}
              value={parts.letters}
              inputRef={lettersRef}
              isCheckValidation={false}
              validations={[required('')]}
              onChange={(_event, text) => change('letters', text)}
            />
          </View>
          <View style={styles.number}>
            <TextField
              id={PLATE_FIELDS.number.name}
              name={PLATE_FIELDS.number.name}
              testID="platearea_number_textfield"
              placeholder={NumberPlaceholder}
              type="numeric"
              validator="Numeric"
              maxLength={PLATE_FIELDS.number.maxLength}
              value={parts.number}
              inputRef={numberRef}
              isCheckValidation={false}
              validations={[required('')]}
              returnKeyType="done"
              onChange={(_event, text) => change('number', text)}
            />
          </View>
        </View>
      </Form.Group>
    </Form>
  );
}
