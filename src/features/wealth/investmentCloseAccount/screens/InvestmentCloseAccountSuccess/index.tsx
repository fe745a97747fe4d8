import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { FamilySuccess } from '@features/wealth/components/closing/FamilyScreens';
import { investmentMember } from '@features/wealth/components/closing/familyMembers';
import type { InvestmentCloseAccountRoutes } from '../../routes';

type Props = FeatureScreenProps<InvestmentCloseAccountRoutes, 'InvestmentCloseAccountSuccess'>;

markResultScreen('InvestmentCloseAccountSuccess');

export function InvestmentCloseAccountSuccess({ navigation }: Props) {
  return (
    <FamilySuccess
      navigation={navigation}
      member={investmentMember}
      testID="investmentaccountreverseprocesssuccess"
    />
  );
}
