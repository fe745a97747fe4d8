import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { FamilySuccess } from '@features/wealth/components/closing/FamilyScreens';
import { flexibleMember } from '@features/wealth/components/closing/familyMembers';
import type { FlexibleAccountReverseProcessRoutes } from '../../routes';

type Props = FeatureScreenProps<
  FlexibleAccountReverseProcessRoutes,
  'FlexibleAccountReverseProcessSuccess'
>;

markResultScreen('FlexibleAccountReverseProcessSuccess');

export function FlexibleAccountReverseProcessSuccess({ navigation }: Props) {
  return (
    <FamilySuccess
      navigation={navigation}
      member={flexibleMember}
      testID="flexibleaccountreverseprocesssuccess"
      flexible
    />
  );
}
