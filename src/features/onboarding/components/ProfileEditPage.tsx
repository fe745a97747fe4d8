// The page of a profile entry form (an address, a phone number): the fields in a keyboard-safe
// scroll, one form over them, and the continue button with what stands under it.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Colors, Form } from '@ui';
import { PickerField, type PickerFieldProps } from './OptionSelect';

export const profileEditStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingTop: 16 },
  field: { marginHorizontal: 20, marginBottom: 12 },
  footer: { paddingHorizontal: 20, paddingVertical: 24 },
});

type PickerBase = Pick<
  PickerFieldProps,
  'idPrefix' | 'navigation' | 'backNavigationName' | 'placeholder'
>;
type PickerOwn = Omit<PickerFieldProps, keyof PickerBase | 'style'>;

/** The form's pickers, each a field row with the form's ids, way back and placeholder. */
export function profilePickers(base: PickerBase) {
  return (own: PickerOwn) => (
    <PickerField key={own.name} style={profileEditStyles.field} {...base} {...own} />
  );
}

interface ProfileEditPageProps {
  onValidChange: (valid: boolean) => void;
  onSubmit: () => void;
  button: { testID: string; text: string; disabled: boolean };
  /** What stands under the button (a delete link). */
  afterButton?: React.ReactNode;
  children: React.ReactNode;
}

export function ProfileEditPage({
  onValidChange,
  onSubmit,
  button,
  afterButton,
  children,
}: ProfileEditPageProps) {
  return (
    <View style={profileEditStyles.page}>
      <ScrollView
        contentContainerStyle={profileEditStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Form onButtonStatusChange={onValidChange} onSubmit={onSubmit}>
          {children}
          <View style={profileEditStyles.footer}>
            <Button {...button} />
            {afterButton}
          </View>
        </Form>
      </ScrollView>
    </View>
  );
}
