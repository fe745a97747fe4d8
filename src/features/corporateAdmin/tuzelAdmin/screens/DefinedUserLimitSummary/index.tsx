/*
 * Shows the review items of a change answer under the label that came with them, inside a form
 * whose submit is the approval. useChangeApproval provides the answer, the confirming flag and the
 * handler, and this screen keeps nothing itself. Before an answer is there the label is an empty
 * text and the list has no items.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Summary } from '@components/Summary';
import { useSlice } from '@lib/state';
import { Button, Form, Grid } from '@ui';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';
import { useChangeApproval } from '../../useChangeApproval';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesDefinedUserLimitSummary'>;

const ID = 'defineduserlimitsummary';

/** The review of a defined user's new type and limits; its approval ends on the dashboard. */
export function DefinedUserLimitSummary({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.Common);

  const { answer, confirming, approve } = useChangeApproval({
    navigation,
    depth: 26,
    bar: 'redDark',
    summaryRoute: TuzelAdminRoutes.DefinedUserLimitSummary,
    confirm: 'UpdateUserLimitConfirmResponse',
    // The execute call gets the data and afterClose untouched. The success entry below it adds the
    // dashboard's route name as backNavigationName.
    action: (data, afterClose) => tuzelAdminState.updateUserLimitExecute(data, afterClose),
    success: { params: { backNavigationName: TuzelAdminRoutes.Dashboard } },
  });

  // approve hangs on the form's onSubmit and the button has no handler of its own, so taking the
  // button out of the form would cut it off from the approval.
  return (
    <Grid contentContainerStyle={styles.grow} extraScrollHeight={0} enableOnAndroid={false}>
      <Form onSubmit={approve} className={styles.form} testID={`${ID}_form`}>
        <View style={styles.grow}>
          <Label
            id="limitInformationsLabel"
            testID="limitInformationsLabel"
            text={answer?.FirstSummaryRenderItemsLabel ?? ''}
          />
          <Summary testID={`${ID}_container_summary`}>
            <Summary.Item reviewItemList={answer?.SummaryRenderItems ?? []} />
          </Summary>
        </View>
        <Button testID={`${ID}_submit_button`} text={texts.Continue} disabled={confirming} />
      </Form>
    </Grid>
  );
}

/**
 * grow is used twice: on the grid's content, so that it fills the screen, and on the block above
 * the button, so that the free height goes there and the button stays at the bottom.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  form: { flexGrow: 1, padding: 20 },
});
