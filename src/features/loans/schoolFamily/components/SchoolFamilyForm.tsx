import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Colors, Fonts } from '@ui';
import { FormScroll } from '@components/FormScroll';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16, paddingBottom: 32 },
  error: { ...Fonts.captionLeftGrayActiveRegular.xs, color: Colors.TavrenRed, marginTop: 4 },
  button: { marginTop: 24 },
});

export const formStyles = StyleSheet.create({
  label: { ...Fonts.captionLeftGrayActiveRegular.xs, marginTop: 16, marginBottom: 4 },
  value: { ...Fonts.body1LeftBlackRegular.xs },
});

export interface SchoolFamilyFormProps {
  /** The screen's id: the page, the fault line and the button are named after it. */
  id: string;
  /** The field a fault is about, and its message; none shows no line. */
  fault?: { field: string; message: string };
  continueText: string;
  sending: boolean;
  onContinue: () => void;
  children: React.ReactNode;
}

/** One step of the school family form: its fields, the fault of the last Continue, Continue. */
export function SchoolFamilyForm({
  id,
  fault,
  continueText,
  sending,
  onContinue,
  children,
}: SchoolFamilyFormProps) {
  return (
    <FormScroll id={id} style={styles.page} contentStyle={styles.content}>
      {children}
      {fault?.message ? (
        <Text testID={`${id}_${fault.field}_error`} style={styles.error}>
          {fault.message}
        </Text>
      ) : null}
      <View style={styles.button}>
        <Button
          testID={`${id}_continue_button`}
          text={continueText}
          disabled={sending}
          onClick={onContinue}
        />
      </View>
    </FormScroll>
  );
}
