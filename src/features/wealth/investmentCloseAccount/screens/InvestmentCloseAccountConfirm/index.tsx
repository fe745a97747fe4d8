import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { FamilyConfirm } from '@features/wealth/components/closing/FamilyScreens';
import { investmentMember } from '@features/wealth/components/closing/familyMembers';
import { investmentCloseAccountConfirm } from '../../confirmInstance';
import { investmentCloseAccountRoutes, type InvestmentCloseAccountRoutes } from '../../routes';

type Props = FeatureScreenProps<InvestmentCloseAccountRoutes, 'InvestmentCloseAccountConfirm'>;

export function InvestmentCloseAccountConfirm({ navigation }: Props) {
  return (
    <FamilyConfirm
      navigation={navigation}
      instance={investmentCloseAccountConfirm}
      member={investmentMember}
      success={investmentCloseAccountRoutes.success}
    />
  );
}
