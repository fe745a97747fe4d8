import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import { ApplicationSummaryPage } from '@features/loans/components/ApplicationSummaryPage';
import { useApplicationSummary } from '@features/loans/components/applicationSummary';
import { mortgageLoanState } from '@features/loans/state/mortgageLoanState';
import type { MortgageLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<MortgageLoanStackRoutes, 'MortgageLoanSummary'>;

const ID = 'mortgageloansummary';
const ROUTES = {
  summary: 'MortgageLoanSummary',
  confirm: 'MortgageLoanConfirm',
  success: 'MortgageLoanSuccess',
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
});

/**
 * The application as the bank reviewed it. Back from the applicant's data it asks for the
 * review again (and shows nothing of it when that fails); its back slides again.
 */
export function MortgageLoanSummary({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const summary = useSlice(mortgageLoanState, state => state.summaryResponse);
  const { shown, confirming, confirm } = useApplicationSummary({
    navigation,
    params: route.params,
    slice: mortgageLoanState,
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
      buttonText={lang.MortgageLoan.Summary.Confirm}
      confirming={confirming}
      onConfirm={() => {
        Keyboard.dismiss();
        confirm();
      }}
    />
  );
}
