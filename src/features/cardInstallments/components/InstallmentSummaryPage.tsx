import React, { useEffect, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { ShellNavigation } from '@app/state/appState';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSecureSummary } from '@transaction/secureSummary';
import { Button } from '@ui';
import { summaryStyles as styles } from './summaryStyles';

/**
 * What every instalment summary does on arrival: the secure window while focused, the
 * indicator the step before left on goes, and its place two screens into the flow.
 * True while the content is covered in the background.
 */
export function useInstallmentSummaryScreen(navigation: ShellNavigation): boolean {
  const { covered } = useSecureSummary();
  useEffect(() => {
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });
  return covered;
}

interface InstallmentSummaryPageProps {
  /** The start of the page's test ids. */
  prefix: string;
  covered: boolean;
  title: string;
  /** The bank's note under the panel. */
  warnMessage: string;
  confirmText: string;
  onConfirm: () => void;
  /** The panel's rows. */
  children: ReactNode;
}

/** An instalment summary's page: its title, the panel of rows, the bank's note and Confirm. */
export function InstallmentSummaryPage({
  prefix,
  covered,
  title,
  warnMessage,
  confirmText,
  onConfirm,
  children,
}: InstallmentSummaryPageProps) {
  if (covered) {
    return <View testID={`${prefix}_cover`} style={styles.page} />;
  }
  return (
    <ScrollView
      testID={`${prefix}_container_scrollview`}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Text testID={`${prefix}_summarytitle_element`} style={styles.heading}>
        {title}
      </Text>
      <View style={styles.panel}>{children}</View>
      <Text testID={`${prefix}_additionalinfo_element`} style={styles.caption}>
        {warnMessage}
      </Text>
      <View style={styles.button}>
        <Button testID={`${prefix}_payment_button`} text={confirmText} onClick={onConfirm} />
      </View>
    </ScrollView>
  );
}
