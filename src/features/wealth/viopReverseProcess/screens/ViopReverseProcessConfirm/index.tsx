import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { FamilyConfirm } from '@features/wealth/components/closing/FamilyScreens';
import { viopMember } from '@features/wealth/components/closing/familyMembers';
import { viopReverseProcessConfirm } from '../../confirmInstance';
import { viopReverseProcessRoutes, type ViopReverseProcessRoutes } from '../../routes';

type Props = FeatureScreenProps<ViopReverseProcessRoutes, 'ViopReverseProcessConfirm'>;

export function ViopReverseProcessConfirm({ navigation }: Props) {
  return (
    <FamilyConfirm
      navigation={navigation}
      instance={viopReverseProcessConfirm}
      member={viopMember}
      success={viopReverseProcessRoutes.success}
    />
  );
}
