import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { FamilyConfirm } from '@features/wealth/components/closing/FamilyScreens';
import { flexibleMember } from '@features/wealth/components/closing/familyMembers';
import { flexibleAccountReverseProcessConfirm } from '../../confirmInstance';
import {
  flexibleAccountReverseProcessRoutes,
  type FlexibleAccountReverseProcessRoutes,
} from '../../routes';

type Props = FeatureScreenProps<
  FlexibleAccountReverseProcessRoutes,
  'FlexibleAccountReverseProcessConfirm'
>;

export function FlexibleAccountReverseProcessConfirm({ navigation }: Props) {
  return (
    <FamilyConfirm
      navigation={navigation}
      instance={flexibleAccountReverseProcessConfirm}
      member={flexibleMember}
      success={flexibleAccountReverseProcessRoutes.success}
    />
  );
}
