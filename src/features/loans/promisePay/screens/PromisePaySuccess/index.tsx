/*
 * Shows the bank's title and message for a recorded promise. Its texts come from the
 * confirmPromisePayResponse held in promisePayState, not from route params, so the promise must
 * have been sent before this screen opens.
 */
import React from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { FlowSuccessPage } from '@transaction/result/FlowSuccessPage';
import { promisePayState } from '@features/loans/state/promisePayState';
import type { PromisePayStackRoutes } from '../../routes';

type Props = FeatureScreenProps<PromisePayStackRoutes, 'PromisePaySuccess'>;

// Runs when the module is loaded, outside the component, so the route is already marked by the
// time the screen first renders.
markResultScreen('PromisePaySuccess');

/** The promise recorded; its one button returns to the host. */
export function PromisePaySuccess({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  // A response without a successScreenModel gives empty texts rather than an error.
  const result = useSlice(promisePayState, state => state.confirmPromisePayResponse);
  return (
    <FlowSuccessPage
      screenNavigation={navigation}
      testID="promisepaysuccess_render_success"
      headerText={result.successScreenModel?.successMsgTitle ?? ''}
      descriptionText={result.successScreenModel?.successMsg ?? ''}
      doneButton={{ title: lang.PromisePay.Common.Done, onClick: () => backToNative() }}
    />
  );
}
