import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps } from '@app/stacks';
import { flowStackScreenOptions, titledHeader } from '@transaction/members';
import type { CampaignInformationRoutes, CampaignInformationStackParams } from './routes';
import { CampaignInformation } from './screens/CampaignInformation';

const Stack = createNativeStackNavigator<CampaignInformationRoutes>();

/** The campaign that runs at one of the merchant's workplaces. */
function CampaignInformationNavigator({ route }: StackProps<CampaignInformationStackParams>) {
  return (
    <Stack.Navigator initialRouteName="CampaignInformation" screenOptions={flowStackScreenOptions}>
      <Stack.Screen
        name="CampaignInformation"
        component={CampaignInformation}
        initialParams={route.params}
        options={titledHeader(
          'red',
          lang => lang.MemberWorkspace.CampaignInformation.PageTitle,
          () => backToNative(),
        )}
      />
    </Stack.Navigator>
  );
}

export const campaignInformationStack = defineStack({
  name: 'CampaignInformationNavigator',
  firstRoute: 'CampaignInformation',
  component: CampaignInformationNavigator,
});
