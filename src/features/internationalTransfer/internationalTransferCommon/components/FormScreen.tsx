// The page of the entry forms: a scroll that keeps taps while the keyboard is up, one form in it.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Form, type FormProps } from '@ui';
import { styles } from '../screens/SwiftTransfer/styles';

interface FormScreenProps {
  /** Told whether every field of the form passes its checks. */
  onValidChange: (valid: boolean) => void;
  onSubmit: FormProps['onSubmit'];
  children: React.ReactNode;
  /** What follows the form in the same scroll (a cancel link). */
  after?: React.ReactNode;
  /** Drawers and dialogs over the page. */
  overlays?: React.ReactNode;
}

export function FormScreen({
  onValidChange,
  onSubmit,
  children,
  after,
  overlays,
}: FormScreenProps) {
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Form onButtonStatusChange={flag => onValidChange(flag === true)} onSubmit={onSubmit}>
          {children}
        </Form>
        {after}
      </ScrollView>
      {overlays}
    </View>
  );
}
