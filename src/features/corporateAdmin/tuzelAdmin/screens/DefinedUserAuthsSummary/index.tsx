/*
 * Shows a change answer as two blocks of rows, authorisations above accounts, with one approve
 * button below them. The answer, the confirming flag and the approve handler come from
 * useChangeApproval, which is given the state call to run; the screen keeps no state of its own.
 * While there is no answer both blocks are empty, but their titles and the button are still drawn.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useSlice } from '@lib/state';
import { Button } from '@ui';
import { AuthItem } from '@features/corporateAdmin/components/listItems';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';
import { useChangeApproval } from '../../useChangeApproval';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesDefinedUserAuthsSummary'>;

const ID = 'tuzeladmindefineduserauthssummary';

type Row = { label: string; value: string; lastItem: boolean };

/**
 * Whether a row is the last comes from its own lastItem, not from its place in the array, so the
 * caller's data must set it. The index in the key keeps equal labels apart: a label "Transfer" at
 * places 0 and 2 gives the keys Transfer0 and Transfer2.
 */
function Rows({ rows }: { rows: Row[] }) {
  return (
    <Panel>
      <Panel.Body>
        {rows.map((row, index) => (
          <AuthItem
            key={`${row.label}${index}`}
            label={row.label}
            value={row.value}
            index={index}
            isLastItem={row.lastItem}
          />
        ))}
      </Panel.Body>
    </Panel>
  );
}

/** The review of a defined user's new authorisations; its approval ends on the dashboard. */
export function DefinedUserAuthsSummary({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  const { answer, confirming, approve } = useChangeApproval({
    navigation,
    depth: 29,
    bar: 'redDark',
    summaryRoute: TuzelAdminRoutes.DefinedUserAuthsSummary,
    confirm: 'UpdateUserAuthResponse',
    // Both arguments are handed on unchanged, and this screen does no navigation of its own once
    // the change is approved.
    action: (data, afterClose) => tuzelAdminState.updateUserAuthExecute(data, afterClose),
    success: {},
  });
  return (
    <View style={styles.page}>
      <ScrollView testID={`${ID}_container_scrollview`} contentContainerStyle={styles.content}>
        <Label id="limitInformationsLabel" text={texts.Auth.AuthDefinitions} />
        <Rows rows={answer?.authsSummaryData ?? []} />
        <Label id="limitInformationsLabel" text={texts.Auth.AccountDefinitions} />
        <Rows rows={answer?.accountsSummaryData ?? []} />
        <View style={styles.grow} />
        <Button
          testID={`${ID}_confirm_button`}
          text={texts.Common.Approve}
          disabled={confirming}
          onClick={approve}
          className={{ style: styles.button }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The content grows to at least the height of the scroll view, which gives the empty grow view
 * room to fill; together they push the button to the bottom when the rows are few.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, padding: 20 },
  grow: { flexGrow: 1 },
  button: { marginTop: 24 },
});
