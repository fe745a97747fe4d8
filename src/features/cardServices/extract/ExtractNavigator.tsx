/*
 * Sets up the stack that splits a card statement into instalments. A screen table built at module
 * load fixes the loader, header and parameter rule of the routes, and the navigator component
 * turns it into screens for the start parameters of the current run. One flag in those parameters
 * decides both which screen comes first and where the detail's back arrow leads. The screens share
 * the bank's answers through `extractState`, which is emptied when the navigator mounts.
 */
import React, { useEffect } from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import { lateArrivalRouter, defineStack, type StackProps } from '@app/stacks';
import { isFlagSet } from '@app/state/nativeProps';
import { flowStackScreenOptions, titledHeader } from '@transaction/members';
import { handOn, screenTable } from '@app/stacks/flowStack';
import { extractState } from '@features/cardServices/state/extractState';
import type { ExtractRoutes, ExtractStackParams } from './routes';
import { ExtractCardSelect } from './screens/ExtractCardSelect';

/**
 * The flag may arrive as a boolean or as a string, so it goes through `isFlagSet`; a plain truth
 * test would take the text "false" as set.
 */
const fromCardSettings = (start: ExtractStackParams | undefined) =>
  isFlagSet(start?.accessedViaCardSettings);

// The card list draws first; each later screen loads when it is first opened.
const { Stack, screens } = screenTable<
  ExtractRoutes,
  ExtractStackParams | undefined,
  'ExtractCardSelect'
>(
  'ExtractCardSelect',
  {
    screen: ExtractCardSelect,
    params: handOn,
    header: titledHeader(
      'red',
      lang => lang.Extract.Common.Title,
      () => backToNative(),
    ),
  },
  [
    {
      ExtractDetail: {
        load: () => import('./screens/ExtractDetail'),
        params: handOn,
        // Opened from the card settings, the detail is the first screen and has no card list below
        // it, so its arrow must leave for the host instead of going back.
        headerFor: start =>
          titledHeader(
            'red',
            lang => lang.Extract.Common.Title,
            navigation => (fromCardSettings(start) ? backToNative() : navigation.goBack()),
          ),
      },
      ExtractInterest: {
        load: () => import('./screens/ExtractInterest'),
        header: titledHeader('red', lang => lang.Extract.InterestRate.Title),
      },
      ExtractSummary: {
        load: () => import('./screens/ExtractSummary'),
        header: titledHeader('shadywhite', lang => lang.Extract.Summary.Title),
      },
      ExtractPaymentPlan: {
        load: () => import('./screens/ExtractPaymentPlan'),
        header: titledHeader('red', lang => lang.Extract.PaymentPlan.Title),
      },
      ExtractConfirm: { load: () => import('./screens/ExtractConfirm'), header: 'code' },
    },
    'SmsOtpCommon',
    { ExtractSuccess: { load: () => import('./screens/ExtractSuccess'), header: 'none' } },
  ],
);

/** A card statement split into instalments: the card, its statement, the summary, the code, the result. */
function ExtractNavigator({ route }: StackProps<ExtractStackParams>) {
  // The empty dependency list ties the reset to the mount, not to later renders. React runs the
  // effects of children before those of their parent, so a value that a first screen wrote
  // synchronously in its own mount effect would be wiped here.
  useEffect(() => {
    // The shell keeps this slice between flows: a new run starts from nothing of the last one.
    extractState.reset();
  }, []);
  return (
    <Stack.Navigator
      UNSTABLE_router={lateArrivalRouter}
      initialRouteName={fromCardSettings(route.params) ? 'ExtractDetail' : 'ExtractCardSelect'}
      screenOptions={flowStackScreenOptions}
    >
      {screens(route.params)}
    </Stack.Navigator>
  );
}

/**
 * `firstRoute` names the card list even though a run from the card settings begins at the detail;
 * the component settles that itself through `initialRouteName`.
 */
export const extractStack = defineStack({
  name: 'ExtractNavigator',
  firstRoute: 'ExtractCardSelect',
  component: ExtractNavigator,
});
