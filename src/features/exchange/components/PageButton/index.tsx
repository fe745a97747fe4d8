import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '@ui';

export interface PageButtonProps {
  testID: string;
  text: string;
  disabled: boolean;
  onClick: () => void;
  /** Where the button stands; the foot under the scrolled content when none. */
  style?: StyleProp<ViewStyle>;
}

/** A page's one way on: Continue under the content, or a summary's confirm. */
export function PageButton({ style = styles.footer, ...button }: PageButtonProps) {
  return (
    <View style={style}>
      <Button {...button} />
    </View>
  );
}

export interface ContinueFootProps {
  /** The page's lower-case name: "<id>_continue_button". */
  id: string;
  text: string;
  page: { canContinue: boolean; onContinue: () => void };
}

/** A page's Continue under its content, open once the page can go on. */
export function ContinueFoot({ id, text, page }: ContinueFootProps) {
  return (
    <PageButton
      testID={`${id}_continue_button`}
      text={text}
      disabled={!page.canContinue}
      onClick={page.onContinue}
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
});
