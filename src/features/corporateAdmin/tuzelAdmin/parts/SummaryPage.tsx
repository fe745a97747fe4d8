import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@ui';

export interface SummaryPageProps {
  /** The scroll view's test id. */
  scrollTestID: string;
  /** The approve button: its ids, text, and whether an approval is out. */
  approve: { id: string; testID: string; text: string; confirming: boolean; onClick: () => void };
  children: React.ReactNode;
}

/** A change's review: its rows scrolling, the approve button under them. */
export function SummaryPage({ scrollTestID, approve, children }: SummaryPageProps) {
  return (
    <View style={styles.page}>
      <ScrollView testID={scrollTestID} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      <Button
        id={approve.id}
        testID={approve.testID}
        text={approve.text}
        disabled={approve.confirming}
        onClick={approve.onClick}
        className={{ style: styles.button }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 16, paddingHorizontal: 20 },
  button: { marginHorizontal: 20, marginVertical: 32 },
});
