import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Button, Grid } from '@ui';
import { salaryStyles as styles } from '../salaryStyles';

interface SalaryFormPageProps {
  /** The start of the page's test ids. */
  testID: string;
  buttonText: string;
  disabled?: boolean;
  onSubmit(): void;
  children: ReactNode;
}

/** A page of the agreement's form: its fields, then the one button that goes on. */
export function SalaryFormPage({
  testID,
  buttonText,
  disabled,
  onSubmit,
  children,
}: SalaryFormPageProps) {
  return (
    <View style={styles.page}>
      <Grid enableOnAndroid={false} contentContainerStyle={styles.content}>
        {children}
        <View style={styles.footer}>
          <Button
            testID={`${testID}_submit_button`}
            text={buttonText}
            disabled={disabled}
            onClick={onSubmit}
          />
        </View>
      </Grid>
    </View>
  );
}
