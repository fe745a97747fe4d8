/*
 * Shows the amounts of the prepared release and carries it out on Confirm. The amounts come from
 * the slice, filled by the prepare that Continue ran on the page before. Confirm starts `run`,
 * which signs, sends the execute from the signing callback and opens the result page if the answer
 * is a success. Any other outcome resolves to false and opens no result.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { signTransaction } from '@transaction/secureServer';
import { useSecureSummary, useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import { Button, Colors } from '@ui';
import { unblockingState } from '@features/merchant/state/unblockingState';
import type { UnblockingRoutes } from '../../routes';

type Props = FeatureScreenProps<UnblockingRoutes, 'UnblockingSummary'>;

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

  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  // Resolves to true when the release went through, and to false on a failed answer or a refused
  // signature. The dependency list can be empty because navigation arrives as the argument `nav`
  // and `setAnswered` keeps its identity.
  const run: SummaryRun<Props['navigation']> = useCallback(
    nav =>
      new Promise<boolean>(resolve => {
        // The execute sits inside the callback, so a refused signature sends nothing to the bank.
        signTransaction(
          async () => {
            const result = await unblockingState.ReleaseBlocked4();
            // Set before the outcome is looked at, so a failed answer disables Confirm too and the
            // same release is not sent twice from here.
            setAnswered(true);
            // No answer at all counts as a failure. So does `IsError: false` with one dialog box,
            // because the list of dialogs must be empty.
            if (succeeded(result?.Blocked4Response)) {
              nav.navigate('UnblockingSuccess');
              resolve(true);
              return;
            }
            resolve(false);
          },
          '',
          // The refused signature's alert goes back to the release page.
          false,
          () => resolve(false),
        );
      }),
    [],
  );
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'UnblockingSummary',
    codeRoute: 'UnblockingSummary',
    run,
  });

  // This return stands after the hooks, so their order stays the same whether the page is covered
  // or not. The cover replaces the whole page, Confirm included.
  if (secure.covered) {
    return <View style={styles.cover} testID={`${ID}_cover`} />;
  }
  // The rows keep the order of the prepare's amounts, and the flow test matches them in that
  // order.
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
        onClick={() => confirmWith({ IsConfirmationRequired: false })}
        className={{ style: styles.button }}
      />
    </View>
  );
}
