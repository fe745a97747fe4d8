import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { ApplicationSuccessScreen } from '@features/loans/components/ApplicationScreens';
import { mortgageLoanState } from '@features/loans/state/mortgageLoanState';
import type { MortgageLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<MortgageLoanStackRoutes, 'MortgageLoanSuccess'>;

markResultScreen('MortgageLoanSuccess');

/** The house loan's pre-approval. */
export function MortgageLoanSuccess({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const approved = useSlice(mortgageLoanState, state => state.approveResponse);
  return (
    <ApplicationSuccessScreen
      navigation={navigation}
      testID="mortgageloansuccess_render_success"
      approved={approved}
      texts={{
        Done: lang.MortgageLoan.Common.Done,
        NearestBranch: lang.MortgageLoan.Success.NearestBranch,
      }}
    />
  );
}
