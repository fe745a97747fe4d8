import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Label } from '@components/Label';
import { Colors, Fonts, Form, TextField } from '@ui';
import type { SgkPaymentNumberField } from '@features/publicPayments/state/sgkPaymentState';

const styles = StyleSheet.create({
  error: { ...Fonts.body2LeftBlackBold.xs, color: Colors.TavrenRed, marginTop: 4 },
});

/** One of the kind's payment numbers: its label, its field and the message under it. */
export function PaymentNumberField({
  stem,
  index,
  field,
  label,
  value,
  readOnly,
  error,
  onChange,
  returnKeyLabel,
}: {
  /** The test-id stem of the screen. */
  stem: string;
  index: number;
  field: SgkPaymentNumberField;
  label: string;
  value: string;
  readOnly: boolean;
  error: string | undefined;
  onChange: (text: string) => void;
  returnKeyLabel?: string;
}) {
  return (
    <Form.Group name={`paymentNumber${index}`}>
      <Label id={`paymentNumberLabel${index}`} text={label} />
      <TextField
        id={`${stem}_paymentnumber_textfield_${index}`}
        name={`${stem}_paymentnumber_textfield_${index}`}
        testID={`${stem}_paymentnumber${index}_textfield`}
        type="numeric"
        placeholder={field.placeholder}
        maxLength={field.maximumLength}
        validator={field.characterType === 'N' ? 'Numeric' : 'AlphaNumeric'}
        value={value}
        readOnly={readOnly}
        onChange={(_event, text) => onChange(text)}
        returnKeyType="done"
        returnKeyLabel={returnKeyLabel}
        blurOnSubmit
      />
      {error ? (
        <Text testID={`${stem}_paymentnumber${index}_error`} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </Form.Group>
  );
}
