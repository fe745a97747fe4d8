import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { ApplicationConfirmScreen } from '@features/loans/components/ApplicationScreens';
import { vehicleLoanConfirm } from '../../confirmInstance';
import type { VehicleLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<VehicleLoanStackRoutes, 'VehicleLoanConfirm'>;

/** The car or motorcycle loan's SMS code, handed back to its summary's approval. */
export function VehicleLoanConfirm({ navigation, route }: Props) {
  return (
    <ApplicationConfirmScreen
      instance={vehicleLoanConfirm}
      navigation={navigation}
      params={route.params}
    />
  );
}
