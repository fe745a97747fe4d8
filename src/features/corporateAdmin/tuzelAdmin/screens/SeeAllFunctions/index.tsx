/*
 * Draws the function items handed over in the route's params, under a title from the language
 * slice. It loads nothing itself, so the list is as current as the params it was opened with.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { useSlice } from '@lib/state';
import type { TuzelAdminRouteParams } from '../../routes';
import { ConsentFunctionListItem } from '../UpdateFirmDashboard/consents';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesSeeAllFunctions'>;

/** Every function with an approval definition; the dashboard's depth and bar stay. */
export function SeeAllFunctions({ route }: Props) {
  const title = useSlice(
    appState,
    state => state.lang.TuzelAdmin.UpdateFirmMain.FunctionConsentSectionTitle,
  );
  // Missing params or a missing list leave the title over an empty page. The item ids serve as
  // React keys and must be unique.
  const list = route.params?.limitInformationList ?? [];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Label id="seeAllFunctionsTitleLabel" text={title} />
      {list.map(item => (
        <ConsentFunctionListItem key={item.id} item={item} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
});
