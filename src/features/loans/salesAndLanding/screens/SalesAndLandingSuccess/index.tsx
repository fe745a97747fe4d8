/*
 * Shows the result of the reversal from the messages the execute left in the store, and sends no
 * request of its own. The done button hands over to the host with the dashboard code.
 */
import React from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { FlowSuccessPage } from '@transaction/result/FlowSuccessPage';
import { salesAndLandingReverseState } from '@features/loans/state/salesAndLandingReverseState';
import type { SalesAndLandingRoutes } from '../../routes';

type Props = FeatureScreenProps<SalesAndLandingRoutes, 'SalesAndLandingSuccess'>;

// Runs when the module loads, before the first render; the name has to equal the route's name.
markResultScreen('SalesAndLandingSuccess');

/** The reversed application; only the done button leaves, to the host's main screen. */
export function SalesAndLandingSuccess({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  // Without a stored result both texts fall back to empty strings, so the page and its done button
  // still render.
  const success = useSlice(
    salesAndLandingReverseState,
    state => state.ReverseSalesAndLandingSuccess,
  );
  return (
    <FlowSuccessPage
      screenNavigation={navigation}
      testID="salesandlandingsuccess_render_success"
      hasStickyButton={false}
      headerText={success?.successMainMessage ?? ''}
      headerSubText={success?.successDetailMessage ?? ''}
      doneButton={{
        title: lang.Payments.Common.Done,
        onClick: () => backToNative(FunctionCode.TO_DASHBOARD),
      }}
    />
  );
}
