import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { ApplicationConfirmScreen } from '@features/loans/components/ApplicationScreens';
import { mortgageLoanConfirm } from '../../confirmInstance';
import type { MortgageLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<MortgageLoanStackRoutes, 'MortgageLoanConfirm'>;

/** The house loan's SMS code, handed back to its summary's approval. */
export function MortgageLoanConfirm({ navigation, route }: Props) {
  return (
    <ApplicationConfirmScreen
      instance={mortgageLoanConfirm}
      navigation={navigation}
      params={route.params}
    />
  );
}
