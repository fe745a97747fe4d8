import React, { type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { formPageStyles as styles } from './formPageStyles';

interface FormScrollPageProps {
  testID?: string;
  children: ReactNode;
}

/** A payment form that scrolls as one page; a tap on a field or button lands while the keyboard is up. */
export function FormScrollPage({ testID, children }: FormScrollPageProps) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
