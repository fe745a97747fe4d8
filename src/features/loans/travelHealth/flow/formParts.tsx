import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Colors, Fonts } from '@ui';
import type { TravelHealthOption } from '@features/loans/state/travelHealthState';
import { FormScroll } from '@components/FormScroll';

export const noOption: TravelHealthOption = { label: '', value: '' };

/** A chosen option with its code as text. A report without an option is no choice: callers skip it. */
export const asOption = (option: { label: string; value: unknown }): TravelHealthOption => ({
  label: option.label,
  value: String(option.value),
});

/** The look the flow's forms share: a light page, captions over fields, red field messages. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16, paddingBottom: 32 },
  label: { ...Fonts.captionLeftGrayActiveRegular.xs, marginTop: 16, marginBottom: 4 },
  info: { ...Fonts.captionLeftGrayActiveRegular.xs, marginTop: 4 },
  error: { ...Fonts.captionLeftGrayActiveRegular.xs, color: Colors.TavrenRed, marginTop: 4 },
  button: { marginTop: 24 },
  section: { ...Fonts.body1LeftBlackBold.xs, marginTop: 24, marginBottom: 8 },
});

/** A field's message under it, or nothing when the field is fine. */
export function FieldError({ testID, message }: { testID: string; message: string }) {
  return message ? (
    <Text testID={testID} style={formStyles.error}>
      {message}
    </Text>
  ) : null;
}

interface FormSubmit {
  testID: string;
  text: string;
  disabled: boolean;
  onClick: () => void;
}

/** A form's scrolling page in the flow's look, its one button under its fields. */
export function FormPage({
  id,
  submit,
  children,
}: {
  id: string;
  submit: FormSubmit;
  children: ReactNode;
}) {
  return (
    <FormScroll id={id} style={formStyles.page} contentStyle={formStyles.content}>
      {children}
      <View style={formStyles.button}>
        <Button {...submit} />
      </View>
    </FormScroll>
  );
}
