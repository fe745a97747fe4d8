import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { FamilySummary } from '@features/wealth/components/closing/FamilyScreens';
import { investmentMember } from '@features/wealth/components/closing/familyMembers';
import { investmentCloseAccountRoutes, type InvestmentCloseAccountRoutes } from '../../routes';

type Props = FeatureScreenProps<InvestmentCloseAccountRoutes, 'InvestmentCloseAccountSummary'>;

/** What closing an investment account leaves, and its one button. */
export function InvestmentCloseAccountSummary({ navigation }: Props) {
  return (
    <FamilySummary
      navigation={navigation}
      member={investmentMember}
      routes={investmentCloseAccountRoutes}
      testID="investmentaccountreverseprocesssummary"
    />
  );
}
