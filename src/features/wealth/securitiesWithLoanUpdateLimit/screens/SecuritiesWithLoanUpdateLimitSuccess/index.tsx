/*
 * Shows the outcome of a limit change, taking its header and description from the LoanLimitExecute
 * record in securitiesWithLoanState. It requests nothing itself, so the texts are whatever that
 * record holds when the page renders. Loading the module registers the route name as a result
 * screen, and the done button leaves through backToNative.
 */
import React, { useContext } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { useSlice } from '@lib/state';
import { securitiesWithLoanState } from '@features/wealth/state/securitiesWithLoanState';
import type { SecuritiesWithLoanUpdateLimitRoutes } from '../../routes';
import { hideIndicatorOnFocus, useResultScreen } from '@features/wealth/components/useResultScreen';

type Props = FeatureScreenProps<
  SecuritiesWithLoanUpdateLimitRoutes,
  'SecuritiesWithLoanUpdateLimitSuccess'
>;

markResultScreen('SecuritiesWithLoanUpdateLimitSuccess');

/**
 * Wrapped in a function without parameters, so whatever onClick passes never reaches backToNative
 * as an argument.
 */
const done = () => backToNative();

/** The new limit in force, and the way back to the host. */
export function SecuritiesWithLoanUpdateLimitSuccess({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const result = useSlice(securitiesWithLoanState, state => state.LoanLimitExecute);
  // The context is undefined where no header provides it; 0 then keeps headerHeight a number.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useResultScreen(navigation, 4, hideIndicatorOnFocus);
  return (
    <SuccessPage
      testID="swlupdatelimitsuccess_render_success"
      hasStickyButton={false}
      headerHeight={headerHeight}
      headerText={result.headerText}
      descriptionText={result.descriptionText}
      doneButton={{ title: lang.Wealth.SecuritiesWithLoan.Success.DoneButtonText, onClick: done }}
    />
  );
}
