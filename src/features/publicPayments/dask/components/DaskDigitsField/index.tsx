import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { Colors, Fonts } from '@ui';

const styles = StyleSheet.create({
  panel: { padding: 16, borderRadius: 8, backgroundColor: Colors.white },
  spaced: { marginTop: 20 },
  label: { ...Fonts.body2LeftGrayActiveRegular.xs, marginBottom: 8 },
  input: {
    ...Fonts.body2LeftBlackRegular.xs,
    borderBottomWidth: 1,
    borderColor: Colors.Lines,
    paddingVertical: 8,
  },
});

type InputProps = Pick<
  TextInputProps,
  'maxLength' | 'placeholder' | 'returnKeyType' | 'returnKeyLabel' | 'enablesReturnKeyAutomatically'
>;

interface Props extends InputProps {
  testID: string;
  label: string | undefined;
  /** Names the label, for the field to be read out by it. */
  labelId?: string;
  value: string;
  /** Told the typed text with everything but its digits dropped. */
  onDigits: (digits: string) => void;
  onBlur?: () => void;
  /** Sets the panel apart from a choice above it. */
  spaced?: boolean;
  /** What shows under the field: a hint, the bank's check. */
  children?: ReactNode;
}

/** A white panel with one number-pad field of the application, and what belongs under it. */
export function DaskDigitsField({
  testID,
  label,
  labelId,
  onDigits,
  spaced = false,
  children,
  ...input
}: Props) {
  return (
    <View style={spaced ? [styles.panel, styles.spaced] : styles.panel}>
      <Text nativeID={labelId} style={styles.label}>
        {label}
      </Text>
      <TextInput
        {...input}
        testID={testID}
        accessibilityLabelledBy={labelId}
        style={styles.input}
        keyboardType="number-pad"
        onChangeText={value => onDigits(value.replace(/\D/g, ''))}
      />
      {children}
    </View>
  );
}
