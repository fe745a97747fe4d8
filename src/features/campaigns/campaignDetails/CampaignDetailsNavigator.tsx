import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps } from '@app/stacks';
import { getSingleLineHeader } from '@ui';
import type { CampaignDetailsRoutes, CampaignDetailsStackParams } from './routes';
import { CampaignDetails } from './screens/CampaignDetails';

const Stack = createNativeStackNavigator<CampaignDetailsRoutes>();

/** One campaign of the Lumora feature; its screen draws its own see-through header. */
function CampaignDetailsNavigator({ route }: StackProps<CampaignDetailsStackParams>) {
  return (
    <Stack.Navigator
      initialRouteName="CampaignDetails"
      screenOptions={{ animation: 'slide_from_right' }}
    >
      <Stack.Screen
        name="CampaignDetails"
        component={CampaignDetails}
        initialParams={route.params}
        // The see-through header until the screen takes it over with its animated value.
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'singleAnimated', '', true, {
            iconClick: () => backToNative(),
          })
        }
      />
    </Stack.Navigator>
  );
}

export const campaignDetailsStack = defineStack({
  name: 'CampaignDetailsNavigator',
  firstRoute: 'CampaignDetails',
  component: CampaignDetailsNavigator,
});
