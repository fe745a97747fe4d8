import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import type { SummaryNavigation } from '@transaction/routing/summaryFactor';
import { Button, Colors } from '@ui';
import { useSignedSubmit, type SignedSubmitOptions } from './useSignedSubmit';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 20 },
  button: { marginHorizontal: 20, marginBottom: 24 },
});

interface SignedApplicationSummaryProps<N> extends Pick<SignedSubmitOptions<N>, 'submit'> {
  navigation: N;
  /** The summary's and the result's routes (the test ids start with the summary's, in lower case). */
  flow: { summary: string; result: string; depth: number };
  rows: ReviewItemRecord[];
  buttonText: string;
}

/**
 * A POS application as the bank prepared it, submitted once with the host's signature. An
 * application moves no money: no secure-window flag here.
 */
export function SignedApplicationSummary<N extends SummaryNavigation & { goBack(): void }>({
  navigation,
  flow,
  rows,
  buttonText,
  submit,
}: SignedApplicationSummaryProps<N>) {
  useFlowScreenFocus(navigation, { depth: flow.depth, bar: 'light' });
  const { confirming, confirm } = useSignedSubmit({
    navigation,
    summary: flow.summary,
    submit,
    onDone: nav => nav.navigate(flow.result),
  });
  const testID = flow.summary.toLowerCase();
  return (
    <View style={styles.page}>
      <ScrollView testID={`${testID}_container_scrollview`} contentContainerStyle={styles.content}>
        <Summary testID={`${testID}_firstrenderitemlist_summary`}>
          <Summary.Item reviewItemList={rows} />
        </Summary>
      </ScrollView>
      <Button
        testID={`${testID}_apply_button`}
        text={buttonText}
        disabled={confirming}
        onClick={confirm}
        className={{ style: styles.button }}
      />
    </View>
  );
}
