import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { FamilySummary } from '@features/wealth/components/closing/FamilyScreens';
import { flexibleMember } from '@features/wealth/components/closing/familyMembers';
import {
  flexibleAccountReverseProcessRoutes,
  type FlexibleAccountReverseProcessRoutes,
} from '../../routes';

type Props = FeatureScreenProps<
  FlexibleAccountReverseProcessRoutes,
  'FlexibleAccountReverseProcessSummary'
>;

/** What closing a flexible fund or gold account leaves, and its one button. */
export function FlexibleAccountReverseProcessSummary({ navigation }: Props) {
  return (
    <FamilySummary
      navigation={navigation}
      member={flexibleMember}
      routes={flexibleAccountReverseProcessRoutes}
      testID="flexibleaccountreverseprocesssummary"
    />
  );
}
