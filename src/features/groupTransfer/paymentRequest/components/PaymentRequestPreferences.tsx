/*
 * Shows a payment preference as a row of texts with a switch, keeping no state of its own: the
 * switch draws the value it is given and reports the wanted one through onChange, so it moves only
 * once the owner passes the new value back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from '@components/Switch';
import { Colors } from '@ui';

export interface PaymentRequestPreferencesProps {
  title: string;
  description: string;
  value: boolean;
  onChange: (value: boolean) => void;
  locale?: string;
}

/** One payment preference of a request: its title, what it means, and its switch. */
export function PaymentRequestPreferences({
  title,
  description,
  value,
  onChange,
  locale = 'tr-TR',
}: PaymentRequestPreferencesProps) {
  const titleId = title.toLocaleLowerCase(locale);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text testID={`paymentrequestpreferences_${titleId}_element`} style={styles.title}>
          {title}
        </Text>
        <Text
          testID={`paymentrequest_${description.toLocaleLowerCase(locale)}_element`}
          style={styles.description}
        >
          {description}
        </Text>
      </View>
      <Switch
        testID={`paymentrequestpreferences_${titleId}_switch`}
        id={`paymentrequest_${titleId}_switch`}
        name="formName"
        checked={value}
        onChange={(_event, checked) => onChange(checked)}
      />
    </View>
  );
}

/**
 * The texts take the free width, so a long description wraps and does not push the switch out of
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: 15, color: Colors.black },
  description: { fontSize: 12, color: Colors.GrayPrimary, marginTop: 2 },
});
