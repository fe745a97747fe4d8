// An exchange, alert or order summary: the bank's lines under their title, its notes and the
// confirm; a cover until the summary step answered.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Summary } from '@components/Summary';
import { Colors } from '@ui';
import { SummaryNotesAndConfirm, type SummaryNotesAndConfirmProps } from './SummaryNotesAndConfirm';

export interface ExchangeSummaryPageProps extends SummaryNotesAndConfirmProps {
  shown: boolean;
  headerText?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** The summary's rows. */
  children: ReactNode;
}

export function ExchangeSummaryPage({
  shown,
  headerText,
  contentStyle,
  children,
  ...notes
}: ExchangeSummaryPageProps) {
  const { id } = notes;
  return (
    <View style={styles.page}>
      {shown ? (
        <ScrollView
          testID={`${id}_container_scrollview`}
          contentContainerStyle={[styles.content, contentStyle]}
        >
          <Summary testID={`${id}_summary`} headerText={headerText} showHeaderDivider>
            {children}
          </Summary>
          <SummaryNotesAndConfirm {...notes} />
        </ScrollView>
      ) : (
        <View testID={`${id}_cover`} style={styles.cover} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  cover: { flex: 1 },
});
