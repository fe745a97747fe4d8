import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { FamilyConfirm } from '@features/wealth/components/closing/FamilyScreens';
import { stockMember } from '@features/wealth/components/closing/familyMembers';
import { stockReverseProcessConfirm } from '../../confirmInstance';
import { stockReverseProcessRoutes, type StockReverseProcessRoutes } from '../../routes';

type Props = FeatureScreenProps<StockReverseProcessRoutes, 'StockReverseProcessConfirm'>;

export function StockReverseProcessConfirm({ navigation }: Props) {
  return (
    <FamilyConfirm
      navigation={navigation}
      instance={stockReverseProcessConfirm}
      member={stockMember}
      success={stockReverseProcessRoutes.success}
    />
  );
}
