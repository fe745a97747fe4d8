// The entry page of a transfer to a handle (a wallet, a phone number, a secure payment's
// reference): the payee's header, then, once the answer is in, the amount and the fields in a
// keyboard-safe scroll and the continue button under it.
import React from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { CentralAmount } from '@components/Amount';
import type { AmountValue } from '@components/Amount/types';
import { Button } from '@ui';

const INITIAL_AMOUNT = { amount: '', currency: 'TL' };

interface SideDetailPageProps {
  /** The test ids' prefix. */
  id: string;
  styles: {
    page: StyleProp<ViewStyle>;
    content: StyleProp<ViewStyle>;
    footer: StyleProp<ViewStyle>;
  };
  header?: React.ReactNode;
  ready: boolean;
  /** The typed amount, where the customer types one. */
  amount: { testID: string; onChange: (value: AmountValue) => void } | null;
  continueText: string;
  enabled: boolean;
  onSubmit: () => void;
  children: React.ReactNode;
}

export function SideDetailPage({
  id,
  styles,
  header,
  ready,
  amount,
  continueText,
  enabled,
  onSubmit,
  children,
}: SideDetailPageProps) {
  return (
    <View style={styles.page}>
      {header}
      {ready ? (
        <>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {amount ? (
              <CentralAmount
                testID={amount.testID}
                initialValue={INITIAL_AMOUNT}
                seperator=","
                onChange={(_event, value) => amount.onChange(value)}
              />
            ) : null}
            {children}
          </ScrollView>
          <View style={styles.footer}>
            <Button
              testID={`${id}_continue_button`}
              text={continueText}
              disabled={!enabled}
              onClick={onSubmit}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}
