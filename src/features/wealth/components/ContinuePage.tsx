// A wealth step's page: its blocks scrolled, and the one Continue button under them.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Colors, type ButtonProps } from '@ui';

export interface ContinuePageProps {
  /** The screen's id: the button is `<id>_continue_button`. */
  id: string;
  children: ReactNode;
  button: Omit<ButtonProps, 'testID'>;
}

export function ContinuePage({ id, children, button }: ContinuePageProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {children}
      <View style={styles.button}>
        <Button testID={`${id}_continue_button`} {...button} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 32 },
  button: { marginHorizontal: 16, marginTop: 32 },
});
