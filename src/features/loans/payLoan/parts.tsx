// The pay-loan pages' common ends: the bank's note at the foot and the payment's confirm.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { Button, Colors, Element } from '@ui';

const styles = StyleSheet.create({
  footer: { marginTop: 16, color: Colors.GrayPrimary },
  buttons: { marginTop: 24 },
});

/** The bank's note under the page, read out as an alert; nothing when it sent none. */
export function FooterNote({ testID, text }: { testID: string; text: string | undefined }) {
  if (!text) {
    return null;
  }
  return (
    <Element
      className={styles.footer}
      testID={`${testID}_footer_element`}
      accessibilityRole="alert"
    >
      {text}
    </Element>
  );
}

/** The summary's confirm, off only while its execute is out: it is sent once. */
export function ConfirmPaymentButton({
  testID,
  confirming,
  onClick,
}: {
  testID: string;
  confirming: boolean;
  onClick(): void;
}) {
  const text = useSlice(appState, state => state.lang.Payments.PayLoan.ConfirmPayment);
  return (
    <View style={styles.buttons}>
      <Button
        testID={`${testID}_submit_button`}
        text={text}
        disabled={confirming}
        onClick={onClick}
      />
    </View>
  );
}
