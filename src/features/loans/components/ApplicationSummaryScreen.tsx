import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { Dictionary } from '@i18n';
import { appState } from '@app/state/appState';
import { useSlice, type SliceHandle } from '@lib/state';
import { Colors } from '@ui';
import type { ApplicationSummaryAnswer } from '@features/loans/state/loanApplicationSteps';
import { ApplicationSummaryPage } from './ApplicationSummaryPage';
import {
  useApplicationSummary,
  type ApplicationSlice,
  type ApplicationSummaryOptions,
} from './applicationSummary';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
});

interface ApplicationSummaryScreenProps<
  S extends { summaryResponse: ApplicationSummaryAnswer | null },
> extends ApplicationSummaryOptions {
  /** The lower-case screen name the test ids start with. */
  testID: string;
  slice: ApplicationSlice & SliceHandle<S>;
  buttonText(lang: Dictionary): string;
}

/**
 * A loan application's summary screen: the application as the bank reviewed it. Back from the
 * applicant's data it asks for the review again (and shows nothing of it when that fails); its
 * back slides again. The mortgage and the vehicle loan differ only in names and texts.
 */
export function ApplicationSummaryScreen<
  S extends { summaryResponse: ApplicationSummaryAnswer | null },
>({ testID, buttonText, ...options }: ApplicationSummaryScreenProps<S>) {
  const lang = useSlice(appState, state => state.lang);
  const summary = useSlice(options.slice, state => state.summaryResponse);
  const { shown, confirming, confirm } = useApplicationSummary(options);
  if (!shown || !summary) {
    return <View style={styles.page} testID={`${testID}_container_view`} />;
  }
  return (
    <ApplicationSummaryPage
      testID={testID}
      listTestID="firstrenderitemlist"
      title={summary.transactionDetail?.header?.title ?? ''}
      imageName={summary.transactionDetail?.header?.avatar?.imageName ?? ''}
      rows={summary.summaryResult}
      buttonText={buttonText(lang)}
      confirming={confirming}
      onConfirm={() => {
        Keyboard.dismiss();
        confirm();
      }}
    />
  );
}
