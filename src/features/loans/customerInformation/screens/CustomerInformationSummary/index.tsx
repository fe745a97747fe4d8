/*
 * Lets the applicant approve the prepared change of their data, then signs and sends it. The page
 * is filled from summaryResponse in customerInformationState, and its button starts the run that
 * updateWith builds, through useSummaryConfirm. That run signs first, calls updateCustomer with
 * the summary's transactionInfo and signature, and opens CustomerInformationSuccess when the
 * answer carries a success model. Its promise tells the outcome: true after that navigation, false
 * for a missing summary, a refused signature or an answer without the model.
 */
import React, { useMemo } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { signTransaction } from '@transaction/secureServer';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import { ApplicationSummaryPage } from '@features/loans/components/ApplicationSummaryPage';
import { customerInformationState } from '@features/loans/state/customerInformationState';
import type { CustomerInformationStackRoutes } from '../../routes';

type Props = FeatureScreenProps<CustomerInformationStackRoutes, 'CustomerInformationSummary'>;
type Navigation = Props['navigation'];

const ID = 'customerinformationsummary';

/** The update, once, after the host signed the prepared change where the secure server asks. */
const updateWith =
  (params: Props['route']['params']): SummaryRun<Navigation> =>
  navigation =>
    new Promise(resolve => {
      // Read from the state at the press, not taken from the render, so the run sends the summary
      // held at that moment.
      const summary = customerInformationState.getState().summaryResponse;
      if (!summary) {
        resolve(false);
        return;
      }
      signTransaction(
        () => {
          // The update sits inside the signing callback: sent any earlier, it would reach the bank
          // before the signature is given.
          customerInformationState
            .updateCustomer({
              transactionInfo: summary.transactionInfo,
              signature: summary.signature,
            })
            .then(answer => {
              // The result page takes its texts from this model and would show empty ones without
              // it, so an answer lacking it counts as not done.
              if (answer?.updateCustomerResponse?.successScreenModel) {
                // The same params travel on, because the result page finds the loan summary to
                // return to in their backNavigationName.
                navigation.navigate('CustomerInformationSuccess', params);
                resolve(true);
                return;
              }
              resolve(false);
            });
        },
        '',
        true,
        // A refused signature: its alert takes the applicant back to the form.
        () => resolve(false),
      );
    });

/** The change as the bank reviewed it; approving it updates the applicant's data. */
export function CustomerInformationSummary({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const summary = useSlice(customerInformationState, state => state.summaryResponse);
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });
  // Keeps the same run across renders until the route's params change.
  const run = useMemo(() => updateWith(route.params), [route.params]);
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'CustomerInformationSummary',
    // The change asks no second factor: the press runs the update.
    codeRoute: 'CustomerInformationSummary',
    run,
  });
  return (
    <ApplicationSummaryPage
      testID={ID}
      listTestID="renderitemlist"
      title={summary?.transactionDetail?.header?.title ?? ''}
      imageName={summary?.transactionDetail?.header?.avatar?.imageName ?? ''}
      rows={summary?.summaryResult ?? []}
      buttonText={lang.CustomerInformation.Summary.Confirm}
      confirming={confirming}
      onConfirm={() => confirmWith({ IsConfirmationRequired: false })}
    />
  );
}
