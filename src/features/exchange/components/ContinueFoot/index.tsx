/*
 * Draws a page's Continue button in a padded footer; label, disabled state and action come from
 * the caller. The footer has no fixed position, so a page must place it outside its scroll view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@ui';

export interface ContinueFootProps {
  /** The page's lower-case name: "<id>_continue_button". */
  id: string;
  text: string;
  disabled: boolean;
  onContinue: () => void;
}

/** The page's Continue, kept under the scrolled content. */
export function ContinueFoot({ id, text, disabled, onContinue }: ContinueFootProps) {
  return (
    <View style={styles.footer}>
      <Button
        testID={`${id}_continue_button`}
        text={text}
        disabled={disabled}
        onClick={onContinue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
});
