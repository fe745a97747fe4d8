import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { FamilySuccess } from '@features/wealth/components/closing/FamilyScreens';
import { viopMember } from '@features/wealth/components/closing/familyMembers';
import type { ViopReverseProcessRoutes } from '../../routes';

type Props = FeatureScreenProps<ViopReverseProcessRoutes, 'ViopReverseProcessSuccess'>;

markResultScreen('ViopReverseProcessSuccess');

export function ViopReverseProcessSuccess({ navigation }: Props) {
  return (
    <FamilySuccess navigation={navigation} member={viopMember} testID="viopreverseprocesssuccess" />
  );
}
