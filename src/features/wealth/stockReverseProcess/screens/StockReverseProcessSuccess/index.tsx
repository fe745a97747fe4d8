import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { FamilySuccess } from '@features/wealth/components/closing/FamilyScreens';
import { stockMember } from '@features/wealth/components/closing/familyMembers';
import type { StockReverseProcessRoutes } from '../../routes';

type Props = FeatureScreenProps<StockReverseProcessRoutes, 'StockReverseProcessSuccess'>;

markResultScreen('StockReverseProcessSuccess');

export function StockReverseProcessSuccess({ navigation }: Props) {
  return (
    <FamilySuccess
      navigation={navigation}
      member={stockMember}
      testID="stockreverseprocesssuccess"
    />
  );
}
