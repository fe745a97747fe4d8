import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSecureSummary } from '@transaction/secureSummary';
import { Button, Colors } from '@ui';
import { useSignedSubmit } from '@features/merchant/components/useSignedSubmit';
import { unblockingState } from '@features/merchant/state/unblockingState';
import type { UnblockingRoutes } from '../../routes';

type Props = FeatureScreenProps<UnblockingRoutes, 'UnblockingSummary'>;

const openResult = (navigation: Props['navigation']) => navigation.navigate('UnblockingSuccess');

const ID = 'unblockingsummary';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  cover: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 20 },
  label: { marginBottom: 8 },
  button: { marginHorizontal: 20, marginBottom: 24 },
});

/** The execute's outcome that opens the result: no error mark and no dialog. */
const succeeded = (outcome: { IsError: boolean; DialogBoxes: unknown[] } | undefined) =>
  outcome !== undefined && !outcome.IsError && outcome.DialogBoxes.length === 0;

/**
 * The prepared release, confirmed once with the host's signature. A release moves money: the
 * content is covered while the secure-window flag is not confirmed or the app is away.
 */
export function UnblockingSummary({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.MemberWorkspace.Unblocking);
  const prepared = useSlice(unblockingState, state => state.Blocked5Response);
  const secure = useSecureSummary();
  // Any execute answer ends this summary's tries: a new one starts again on the release page.
  const [answered, setAnswered] = useState(false);
  const stopTries = useCallback(() => setAnswered(true), []);

  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  const submit = useCallback(async () => {
    const result = await unblockingState.ReleaseBlocked4();
    return succeeded(result?.Blocked4Response);
  }, []);
  const { confirming, confirm } = useSignedSubmit({
    navigation,
    summary: 'UnblockingSummary',
    submit,
    onDone: openResult,
    onAnswered: stopTries,
  });

  if (secure.covered) {
    return <View style={styles.cover} testID={`${ID}_cover`} />;
  }
  const rows = [
    { firstLabelText: texts.AmtToBePaidText, amount: prepared.amountToBePaid },
    { firstLabelText: texts.TotalTransactionCutText, amount: prepared.totalTransactionCut },
    { firstLabelText: texts.DiscountInterestBSMVText, amount: prepared.discountInterestBSMV },
    { firstLabelText: texts.DiscountedAmtCalculatedText, amount: prepared.discountedAmount },
  ].map(row => ({ ...row, type: 'amount' as const, currencyType: 'TL' }));
  return (
    <View style={styles.page}>
      <ScrollView testID={`${ID}_container_scrollview`} contentContainerStyle={styles.content}>
        <Label text={texts.SummarySubtitle} className={{ style: styles.label }} />
        <Summary testID={`${ID}_firstrenderitemlist_summary`}>
          <Summary.Item reviewItemList={rows} />
        </Summary>
      </ScrollView>
      <Button
        testID={`${ID}_confirm_button`}
        text={texts.ApplyButtonText}
        disabled={confirming || answered}
        onClick={confirm}
        className={{ style: styles.button }}
      />
    </View>
  );
}
