import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { FamilySummary } from '@features/wealth/components/closing/FamilyScreens';
import { stockMember } from '@features/wealth/components/closing/familyMembers';
import { stockReverseProcessRoutes, type StockReverseProcessRoutes } from '../../routes';

type Props = FeatureScreenProps<StockReverseProcessRoutes, 'StockReverseProcessSummary'>;

/** What closing a stock account leaves, and its one button. */
export function StockReverseProcessSummary({ navigation }: Props) {
  return (
    <FamilySummary
      navigation={navigation}
      member={stockMember}
      routes={stockReverseProcessRoutes}
      testID="stockreverseprocesssummary"
    />
  );
}
