import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { FamilySummary } from '@features/wealth/components/closing/FamilyScreens';
import { overseasMember } from '@features/wealth/components/closing/familyMembers';
import { overseasStockReverseRoutes, type OverseasStockReverseRoutes } from '../../routes';

type Props = FeatureScreenProps<OverseasStockReverseRoutes, 'OverseasStockReverseSummary'>;

/** What closing an overseas-stock account leaves, and its one button. */
export function OverseasStockReverseSummary({ navigation }: Props) {
  return (
    <FamilySummary
      navigation={navigation}
      member={overseasMember}
      routes={overseasStockReverseRoutes}
      testID="overseasstockreversesummary"
    />
  );
}
