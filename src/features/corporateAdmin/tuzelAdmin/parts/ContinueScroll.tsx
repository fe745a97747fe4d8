import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { Button } from '@ui';

interface ContinueScrollProps {
  /** The screen's test id; the button's is `<screen>_continue_button`. */
  pageID: string;
  disabled?: boolean;
  onContinue: () => void;
  children: React.ReactNode;
}

/** An administration step's fields scrolling, with Continue under them. */
export function ContinueScroll({ pageID, disabled, onContinue, children }: ContinueScrollProps) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.Common);
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      {children}
      <Button
        id={`${pageID}_continue_button`}
        testID={`${pageID}_continue_button`}
        text={texts.Continue}
        disabled={disabled}
        onClick={onContinue}
        className={{ style: styles.button }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  button: { marginTop: 24 },
});
