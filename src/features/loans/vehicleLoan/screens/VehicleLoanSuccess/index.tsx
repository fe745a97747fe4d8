import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { ApplicationSuccessScreen } from '@features/loans/components/ApplicationScreens';
import { vehicleLoanState } from '@features/loans/state/vehicleLoanState';
import type { VehicleLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<VehicleLoanStackRoutes, 'VehicleLoanSuccess'>;

markResultScreen('VehicleLoanSuccess');

/** The car or motorcycle loan's pre-approval. */
export function VehicleLoanSuccess({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const approved = useSlice(vehicleLoanState, state => state.approveResponse);
  return (
    <ApplicationSuccessScreen
      navigation={navigation}
      testID="vehicleloansuccess_render_success"
      approved={approved}
      texts={{
        Done: lang.VehicleLoan.Common.Done,
        NearestBranch: lang.VehicleLoan.Success.NearestBranch,
      }}
    />
  );
}
