import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { FamilyConfirm } from '@features/wealth/components/closing/FamilyScreens';
import { overseasMember } from '@features/wealth/components/closing/familyMembers';
import { overseasStockReverseConfirm } from '../../confirmInstance';
import { overseasStockReverseRoutes, type OverseasStockReverseRoutes } from '../../routes';

type Props = FeatureScreenProps<OverseasStockReverseRoutes, 'OverseasStockReverseConfirm'>;

export function OverseasStockReverseConfirm({ navigation }: Props) {
  return (
    <FamilyConfirm
      navigation={navigation}
      instance={overseasStockReverseConfirm}
      member={overseasMember}
      success={overseasStockReverseRoutes.success}
    />
  );
}
