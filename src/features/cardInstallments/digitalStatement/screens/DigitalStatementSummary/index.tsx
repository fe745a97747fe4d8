import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { encryptedIGS } from '@transaction/pin';
import { authTypeDecider } from '@transaction/routing';
import { useSecureSummary } from '@transaction/secureSummary';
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

  useEffect(() => {
    if (!updateParams) {
      return;
    }
    let alive = true;
    appState.showLoading();
    Promise.resolve(digitalStatementState.getStatementSummaryData(updateParams)).then(answer => {
      if (alive && answer?.StatementSummaryResponse) {
        setSummary(answer.StatementSummaryResponse);
      }
      appState.hideLoading();
    });
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the review once, when the screen is made
  }, []);

  const confirm = useCallback(() => {
    if (!summary || !updateParams) {
      return;
    }
    if (!summary.IsConfirmationRequired) {
      executeStatementUpdate(navigation, updateParams, { confirmationType: summary.authType });
      return;
    }
    authTypeDecider(
      navigation,
      summary.authType,
      'DigitalStatementSummary',
      'OtpScreen',
      { updateParams: { ...updateParams } },
      appState.getState().lang,
      outcome => {
        Keyboard.dismiss();
        executeStatementUpdate(navigation, updateParams, {
          igsEnc: '',
          confirmationType: outcome,
          after: () => {
            if (outcome === 'IVN') {
              navigation.navigate({ name: 'DigitalStatementSummary', params: {}, merge: true });
            }
          },
        });
      },
      (pin, reset) =>
        encryptedIGS(
          pin,
          (cipher, resetPad) => {
            Keyboard.dismiss();
            executeStatementUpdate(navigation, updateParams, {
              pin,
              igsEnc: cipher,
              confirmationType: summary.authType,
              after: resetPad,
            });
          },
          reset,
        ),
    );
  }, [navigation, summary, updateParams]);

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
