import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import { ApplicationSummaryPage } from '@features/loans/components/ApplicationSummaryPage';
import { useApplicationSummary } from '@features/loans/components/applicationSummary';
import { vehicleLoanState } from '@features/loans/state/vehicleLoanState';
import type { VehicleLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<VehicleLoanStackRoutes, 'VehicleLoanSummary'>;

const ID = 'vehicleloansummary';
const ROUTES = {
  summary: 'VehicleLoanSummary',
  confirm: 'VehicleLoanConfirm',
  success: 'VehicleLoanSuccess',
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
});

/**
 * The application as the bank reviewed it. Back from the applicant's data it asks for the
 * review again (and shows nothing of it when that fails); its back slides again.
 */
export function VehicleLoanSummary({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const summary = useSlice(vehicleLoanState, state => state.summaryResponse);
  const { shown, confirming, confirm } = useApplicationSummary({
    navigation,
    params: route.params,
    slice: vehicleLoanState,
    routes: ROUTES,
  });
  if (!shown || !summary) {
    return <View style={styles.page} testID={`${ID}_container_view`} />;
  }
  return (
    <ApplicationSummaryPage
      testID={ID}
      listTestID="firstrenderitemlist"
      title={summary.transactionDetail?.header?.title ?? ''}
      imageName={summary.transactionDetail?.header?.avatar?.imageName ?? ''}
      rows={summary.summaryResult}
      buttonText={lang.VehicleLoan.Summary.Confirm}
      confirming={confirming}
      onConfirm={() => {
        Keyboard.dismiss();
        confirm();
      }}
    />
  );
}
