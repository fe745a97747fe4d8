/*
 * Loads the bank's review of a statement change and lets the customer confirm it. The route's
 * updateParams feed both halves: useVisitStep fetches the summary with them into local state, and
 * useSummaryConfirm either passes a copy to OtpScreen or runs executeStatementUpdate. Until the
 * summary arrives the scroll view stays empty, so Confirm can't be pressed before the review is
 * shown.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSecureSummary, useSummaryConfirm } from '@transaction/secureSummary';
import { Button } from '@ui';
import { summaryStyles as styles } from '@features/cardInstallments/components/summaryStyles';
import {
  digitalStatementState,
  type StatementSummary,
} from '@features/cardInstallments/state/digitalStatementState';
import type { DigitalStatementRoutes } from '../../routes';
import { executeStatementUpdate } from '../../statementUpdate';

type Props = FeatureScreenProps<DigitalStatementRoutes, 'DigitalStatementSummary'>;

/** The bank's review of the change, and the second factor it asks for before the update. */
export function DigitalStatementSummary({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.DigitalStatement.Common);
  const [summary, setSummary] = useState<StatementSummary | undefined>(undefined);
  const { covered } = useSecureSummary();
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });
  const updateParams = route.params?.updateParams;

  // Opened without updateParams, the step stays disabled and no summary is loaded; the second
  // check inside run narrows the type for the call.
  useVisitStep({
    enabled: updateParams !== undefined,
    run: async () =>
      updateParams
        ? (await digitalStatementState.getStatementSummaryData(updateParams))
            ?.StatementSummaryResponse
        : undefined,
    onDone: setSummary,
  });

  // One press at a time; the PIN pad and the checks end in the update, the code screen
  // sends its own.
  const { confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'DigitalStatementSummary',
    codeRoute: 'OtpScreen',
    codeParams: () => ({ updateParams: { ...updateParams } }),
    // A confirmationType handed in wins; when it is missing or empty, the summary's authType is
    // sent, so undefined with an authType of "NONE" sends "NONE". Without updateParams the run
    // resolves false, the same answer as an update that was not carried out.
    run: (nav, { igsEnc, confirmationType }, pin, after) =>
      updateParams
        ? executeStatementUpdate(nav, updateParams, {
            pin,
            igsEnc,
            confirmationType: confirmationType || (summary?.authType ?? ''),
            after,
          })
        : Promise.resolve(false),
  });

  const confirm = () => {
    if (updateParams) {
      confirmWith(summary);
    }
  };

  // Keep this return below the hook calls: React needs the same hooks in the same order on every
  // render, covered or not.
  if (covered) {
    return <View testID="digitalscreensummary_cover" style={styles.page} />;
  }
  const rows: ReviewItemRecord[] = (summary?.transactionList ?? []).map(row => ({
    type: 'detail',
    firstLabelText: row.key,
    secondLabelText: row.value,
  }));
  return (
    <ScrollView
      testID="digitalscreensummary_container_scrollview"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      {summary ? (
        <>
          <View style={styles.panel}>
            <Summary testID="digitalscreensummary_firstrenderitemlist_summary">
              <Summary.Item reviewItemList={rows} />
            </Summary>
          </View>
          <View style={styles.button}>
            <Button
              testID="digitalscreensummary_confirm_button"
              text={texts.Confirm}
              onClick={confirm}
            />
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}
