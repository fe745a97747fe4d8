import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { FamilySummary } from '@features/wealth/components/closing/FamilyScreens';
import { viopMember } from '@features/wealth/components/closing/familyMembers';
import { viopReverseProcessRoutes, type ViopReverseProcessRoutes } from '../../routes';

type Props = FeatureScreenProps<ViopReverseProcessRoutes, 'ViopReverseProcessSummary'>;

/** What closing a VIOP account leaves, and its one button. */
export function ViopReverseProcessSummary({ navigation }: Props) {
  return (
    <FamilySummary
      navigation={navigation}
      member={viopMember}
      routes={viopReverseProcessRoutes}
      testID="viopreverseprocesssummary"
    />
  );
}
